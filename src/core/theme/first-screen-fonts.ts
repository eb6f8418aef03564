import { loadFaces, primeFaces } from './load-faces';

// The first screen's faces, Mukta 400 and 600 in Latin and Devanagari, are fetched beside the
// entry (vite.config.ts). Loaded here, before the rest of the code runs, they are decoded by the
// time that screen is laid out, instead of when its layout first asks for them.
const FACES = ['400 16px Mukta', '600 16px Mukta'];
loadFaces(FACES);

/** Sets up the first screen's faces for shaping ahead of its first layout. */
export function primeFirstScreenFaces(): void {
  primeFaces(FACES);
}
