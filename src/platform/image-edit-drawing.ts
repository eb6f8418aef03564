// The photo editor's drawing, shared by its worker and the page: the options applied in order
// (clip, flip, turn) in one draw.

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Size {
  width: number;
  height: number;
}

export type EditOption = { kind: 'clip'; rect: Rect } | { kind: 'flip'; horizontal: boolean; vertical: boolean } | { kind: 'rotate'; degrees: number };

export const JPEG_QUALITY = 0.95;

type Context2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;
interface Canvas2D {
  width: number;
  height: number;
  getContext(kind: '2d'): Context2D | null;
}

/** Draws the edited image onto `canvas`, sized to fit it; false when the canvas has no 2-D context. */
export function drawEdit(canvas: Canvas2D, image: CanvasImageSource, natural: Size, options: readonly EditOption[]): boolean {
  let clip: Rect = { x: 0, y: 0, width: natural.width, height: natural.height };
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
  canvas.width = sideways ? clip.height : clip.width;
  canvas.height = sideways ? clip.width : clip.height;
  const context = canvas.getContext('2d');
  if (!context) return false;
  context.translate(canvas.width / 2, canvas.height / 2);
  context.rotate((degrees * Math.PI) / 180);
  context.scale(flipX, flipY);
  context.drawImage(image, clip.x, clip.y, clip.width, clip.height, -clip.width / 2, -clip.height / 2, clip.width, clip.height);
  return true;
}
