/** The square cropper, loaded when first opened; none when cancelled. */
export async function cropSquarePicture(src: string, quality?: number): Promise<string | undefined> {
  const { cropSquare } = await import('#/core/widgets/cropper/square-cropper');
  return cropSquare(src, quality);
}
