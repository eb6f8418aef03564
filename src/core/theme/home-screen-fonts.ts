import { loadFaces } from './load-faces';

// The home page's faces beyond the first screen's: its title, its tabs and the feed's cards.
// Loaded ahead, the page's first layout draws with them at once, instead of laying the whole
// page out again when they arrive.
const FACES = ['400 16px Montserrat', '500 16px Mukta', '700 16px Mukta', '400 16px Roboto'];

export function loadHomeScreenFonts(): void {
  loadFaces(FACES);
}
