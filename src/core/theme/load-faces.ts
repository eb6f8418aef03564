/** Starts loading faces ahead of the layout that needs them; each covers Latin and Devanagari. */
export function loadFaces(faces: readonly string[]): void {
  for (const face of faces) void document.fonts?.load(face, 'Aअ').catch(() => undefined);
}
