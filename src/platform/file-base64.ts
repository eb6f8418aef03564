import { readLocalBlob } from './files';

// Apart from files.ts, so that only the screens that send a picture as text load it.
/** A local file's bytes as Base64 (standard alphabet, with padding), read in one piece. */
export async function readLocalBase64(path: string): Promise<string> {
  const bytes = new Uint8Array(await (await readLocalBlob(path)).arrayBuffer());
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}
