/** Latin and Devanagari, a vowel sign, a conjunct and the full stop: what a face's first text needs of it. */
const SAMPLE = 'Aa1 (कि क्षा ।)';

/** Starts loading faces ahead of the layout that needs them; each covers Latin and Devanagari. */
export function loadFaces(faces: readonly string[]): void {
  for (const face of faces) void document.fonts?.load(face, SAMPLE).catch(() => undefined);
}

/**
 * Lays out a hidden line in each loaded face, so that the first layout to use them does not
 * also set up their shaping in both scripts (tens of milliseconds on a slow phone).
 */
export function primeFaces(faces: readonly string[]): void {
  const loaded = faces.filter((face) => document.fonts?.check(face, SAMPLE));
  if (loaded.length === 0) return;
  const box = document.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  box.style.cssText = 'position:absolute;top:0;left:0;visibility:hidden;pointer-events:none;white-space:nowrap';
  for (const face of loaded) {
    const line = document.createElement('div');
    line.style.font = face;
    line.textContent = SAMPLE;
    box.append(line);
  }
  document.body.append(box);
  box.getBoundingClientRect();
  box.remove();
}
