// The photo editor's platform side: the photo's bytes, the selection in the image's own pixels, and
// the clip, flip and turn applied on a canvas and written as a JPEG.
import { drawEdit, JPEG_QUALITY, type EditOption, type Rect, type Size } from './image-edit-drawing';
import type { EditReply, EditRequest } from './image-editor.worker';

export type { EditOption } from './image-edit-drawing';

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

async function editOnPage(bytes: Blob, options: readonly EditOption[]): Promise<Blob | undefined> {
  const image = await decode(bytes);
  const canvas = document.createElement('canvas');
  if (!drawEdit(canvas, image, { width: image.naturalWidth, height: image.naturalHeight }, options)) return undefined;
  return new Promise((resolve) => canvas.toBlob((blob) => resolve(blob ?? undefined), 'image/jpeg', JPEG_QUALITY));
}

const workerCanEdit = () => typeof Worker !== 'undefined' && typeof OffscreenCanvas !== 'undefined' && 'convertToBlob' in OffscreenCanvas.prototype;

/** The edit in a worker of its own; nothing when the worker cannot make it. */
function editInWorker(bytes: Blob, options: readonly EditOption[]): Promise<Blob | undefined> {
  return new Promise((resolve) => {
    let worker: Worker;
    try {
      worker = new Worker(new URL('./image-editor.worker.ts', import.meta.url), { type: 'module' });
    } catch {
      // Web views without module workers.
      resolve(undefined);
      return;
    }
    const done = (jpeg?: Blob) => {
      worker.terminate();
      resolve(jpeg);
    };
    worker.addEventListener('message', (event: MessageEvent<EditReply>) => done(event.data.jpeg));
    worker.addEventListener('error', () => done());
    const request: EditRequest = { bytes, options };
    worker.postMessage(request);
  });
}

/**
 * Applies the options in order (clip, flip, turn) in one draw and writes a JPEG at quality 0.95.
 * A worker does it where it can: the page's canvas encodes only in the page's idle time, which
 * right after a tap can be a second away, and its decode of a camera photo would hold the page.
 */
export async function editImage(bytes: Blob, options: readonly EditOption[]): Promise<Blob | undefined> {
  const jpeg = workerCanEdit() ? await editInWorker(bytes, options) : undefined;
  return jpeg ?? editOnPage(bytes, options);
}
