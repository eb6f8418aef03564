import { readLocalBlob } from '../../../../platform/files';

/** A picked picture's bytes as Base64 (standard alphabet, with padding), read in one piece. */
export async function readPictureBase64(path: string): Promise<string> {
  const bytes = new Uint8Array(await (await readLocalBlob(path)).arrayBuffer());
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}
