/** What the end-of-list rule reads of a scroll position. */
export interface ScrollMetrics {
  /** How far the list is scrolled (the scroller's scrollTop). */
  offset: number;
  /** The largest offset the content allows (scrollHeight − clientHeight, 0 for a short list). */
  maxExtent: number;
}

// Browsers give fractional offsets (zoom, device pixel ratios): the end is within a pixel.
const TOLERANCE_PX = 1;

/**
 * Whether a position counts as "landed on the end of the list": at the maximum extent, not
 * short of it and not beyond it (an overscroll past the end does not count; landing back does).
 */
export function isAtEndOfList({ offset, maxExtent }: ScrollMetrics): boolean {
  if (!Number.isFinite(offset) || !Number.isFinite(maxExtent)) return false;
  const max = Math.max(0, maxExtent);
  if (offset < max - TOLERANCE_PX) return false;
  // Out of range, as during a rubber-band overscroll that springs back.
  if (offset < -TOLERANCE_PX || offset > max + TOLERANCE_PX) return false;
  return true;
}

export function metricsOf(scroller: HTMLElement): ScrollMetrics {
  return { offset: scroller.scrollTop, maxExtent: scroller.scrollHeight - scroller.clientHeight };
}
