// Screen-size scaling against the 390 x 844 design size (split-screen mode and
// minimum text adaptation on). The height ignores the on-screen keyboard: it is the
// tallest seen at the current width.
export const DESIGN_WIDTH = 390;
export const DESIGN_HEIGHT = 844;
const SPLIT_SCREEN_MIN_HEIGHT = 700;

interface Metrics {
  width: number;
  height: number;
}

let metrics: Metrics = { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
let version = 0;
const listeners = new Set<() => void>();

function measure(): Metrics {
  if (typeof window === 'undefined') return metrics;
  const width = window.innerWidth || DESIGN_WIDTH;
  const seen = width === metrics.width ? Math.max(metrics.height, window.innerHeight) : window.innerHeight;
  return { width, height: seen || DESIGN_HEIGHT };
}

/** Reads the screen size again; listeners hear of a change. */
export function refreshScale(): void {
  const next = measure();
  if (next.width === metrics.width && next.height === metrics.height) return;
  metrics = next;
  version += 1;
  for (const listener of [...listeners]) listener();
}

export const scale = {
  get scaleWidth(): number {
    return metrics.width / DESIGN_WIDTH;
  },
  get scaleHeight(): number {
    return Math.max(metrics.height, SPLIT_SCREEN_MIN_HEIGHT) / DESIGN_HEIGHT;
  },
  get scaleText(): number {
    return Math.min(this.scaleWidth, this.scaleHeight);
  },
  get screenWidth(): number {
    return metrics.width;
  },
  get screenHeight(): number {
    return metrics.height;
  },
  get version(): number {
    return version;
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** Width-scaled size. */
export const w = (size: number): number => size * scale.scaleWidth;
/** Height-scaled size. */
export const h = (size: number): number => size * scale.scaleHeight;
/** Font size, scaled by the smaller of the two factors. */
export const sp = (size: number): number => size * scale.scaleText;
/** Radius, scaled like font sizes. */
export const r = (size: number): number => size * scale.scaleText;

if (typeof window !== 'undefined') {
  metrics = measure();
  window.addEventListener('resize', refreshScale);
}
