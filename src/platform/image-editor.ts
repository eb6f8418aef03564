// The photo editor's platform side: the photo's bytes, the selection in the image's own pixels, and
// the clip, flip and turn applied on a canvas and written as a JPEG.

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export type EditOption = { kind: 'clip'; rect: Rect } | { kind: 'flip'; horizontal: boolean; vertical: boolean } | { kind: 'rotate'; degrees: number };

export interface Size {
  width: number;
  height: number;
}

export const JPEG_QUALITY = 0.95;

/**
 * The photo's bytes, fetched first so that the editor gets a blob address and its canvas is never
 * tainted. Only http(s) addresses are loaded. On a phone the native HTTP layer answers the fetch.
 */
export async function loadPhotoBytes(url: string): Promise<Blob | undefined> {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return undefined;
  }
  if (address.protocol !== 'https:' && address.protocol !== 'http:') return undefined;
  try {
    const reply = await fetch(address.href, { mode: 'cors', credentials: 'omit' });
    return reply.ok ? await reply.blob() : undefined;
  } catch {
    return undefined;
  }
}

/** The turn, in whole quarter turns, and the mirroring of a 2-D transform (CSS matrix a, b, c, d). */
export function readTransform([a, b, c, d]: readonly number[]): { flipped: boolean; degrees: number } {
  const flipped = a * d - b * c < 0;
  // A mirrored matrix is a turn after a left-to-right mirror of the image's own axes.
  const angle = flipped ? Math.atan2(-b, -a) : Math.atan2(b, a);
  const degrees = ((Math.round((angle * 180) / Math.PI / 90) * 90) % 360 + 360) % 360;
  return { flipped, degrees };
}

/**
 * Maps a selection drawn over the shown (mirrored, then turned) image back into the image's own
 * pixels. `selection` is relative to the shown image's box.
 */
export function selectionInImage(selection: Rect, box: Size, natural: Size, flipped: boolean, degrees: number): Rect {
  const theta = (-degrees * Math.PI) / 180;
  const cos = Math.round(Math.cos(theta));
  const sin = Math.round(Math.sin(theta));
  const sideways = degrees % 180 !== 0;
  // The shown box in the image's own orientation, scaled.
  const own = sideways ? { width: box.height, height: box.width } : box;
  const back = (x: number, y: number) => {
    const px = x - box.width / 2;
    const py = y - box.height / 2;
    let qx = cos * px - sin * py;
    const qy = sin * px + cos * py;
    if (flipped) qx = -qx;
    return { x: (qx / own.width + 0.5) * natural.width, y: (qy / own.height + 0.5) * natural.height };
  };
  const p = back(selection.x, selection.y);
  const q = back(selection.x + selection.width, selection.y + selection.height);
  const clamp = (value: number, limit: number) => Math.min(limit, Math.max(0, value));
  const x0 = clamp(Math.min(p.x, q.x), natural.width);
  const y0 = clamp(Math.min(p.y, q.y), natural.height);
  const x1 = clamp(Math.max(p.x, q.x), natural.width);
  const y1 = clamp(Math.max(p.y, q.y), natural.height);
  return { x: Math.round(x0), y: Math.round(y0), width: Math.round(x1 - x0), height: Math.round(y1 - y0) };
}

function decode(bytes: Blob): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    const address = URL.createObjectURL(bytes);
    image.onload = () => {
      URL.revokeObjectURL(address);
      resolve(image);
    };
    image.onerror = () => {
      URL.revokeObjectURL(address);
      reject(new Error('The photo could not be read'));
    };
    image.src = address;
  });
}

/** Applies the options in order (clip, flip, turn) in one draw and writes a JPEG at quality 0.95. */
export async function editImage(bytes: Blob, options: readonly EditOption[]): Promise<Blob | undefined> {
  const image = await decode(bytes);
  let clip: Rect = { x: 0, y: 0, width: image.naturalWidth, height: image.naturalHeight };
  let flipX = 1;
  let flipY = 1;
  let degrees = 0;
  for (const option of options) {
    if (option.kind === 'clip') clip = option.rect;
    else if (option.kind === 'flip') {
      flipX = option.horizontal ? -1 : 1;
      flipY = option.vertical ? -1 : 1;
    } else degrees = option.degrees;
  }
  const sideways = degrees % 180 !== 0;
  const canvas = document.createElement('canvas');
  canvas.width = sideways ? clip.height : clip.width;
  canvas.height = sideways ? clip.width : clip.height;
  const context = canvas.getContext('2d');
  if (!context) return undefined;
  context.translate(canvas.width / 2, canvas.height / 2);
  context.rotate((degrees * Math.PI) / 180);
  context.scale(flipX, flipY);
  context.drawImage(image, clip.x, clip.y, clip.width, clip.height, -clip.width / 2, -clip.height / 2, clip.width, clip.height);
  return new Promise((resolve) => canvas.toBlob((blob) => resolve(blob ?? undefined), 'image/jpeg', JPEG_QUALITY));
}
