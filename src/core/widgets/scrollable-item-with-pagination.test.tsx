/*
 * Checks when a paged list tells its owner that the end was reached, first as plain arithmetic,
 * then through the rendered component. For the latter, renderList returns the scroller with a spy,
 * and scrollTo fakes the scroller's measurements before firing the event the component listens
 * for. The end is content height less visible height, so the defaults of 1800 and 600 put it at
 * 1200.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { isAtEndOfList } from './paged-list/end-of-list';
import { ScrollableItemWithPagination } from './scrollable-item-with-pagination';

describe('the end-of-list rule', () => {
  // Fractions are tolerated on both sides: 1199.4 of 1200 is 0.6 short and counts, 1198.5 is 1.5
  // short and does not, and 1200 of 1199.6 is 0.4 past and counts. Overscroll of 12 or 30 pixels
  // does not.
  it.each([
    ['a short list resting at the top', 0, 0, true],
    ['a short list dragged down (overscroll at the top)', -12, 0, false],
    ['mid-list', 400, 1200, false],
    ['a pixel and a half short of the end', 1198.5, 1200, false],
    ['exactly at the end', 1200, 1200, true],
    ['a fractional offset within a pixel of the end', 1199.4, 1200, true],
    ['a fractional extent, offset rounded up', 1200, 1199.6, true],
    ['overscrolled past the end', 1230, 1200, false],
    ['landed back on the end after the overscroll', 1200, 1200, true],
    ['an offset that is not a number', Number.NaN, 1200, false],
  ])('%s: offset %d of %d → %s', (_case, offset, maxExtent, expected) => {
    expect(isAtEndOfList({ offset, maxExtent })).toBe(expected);
  });
});

/** Gives the list's scroller the metrics a browser would and scrolls it there. */
function scrollTo(scroller: HTMLElement, offset: number, { height = 600, content = 1800 } = {}) {
  // jsdom does no layout and would report 0. The property must be configurable, or a later call
  // with another height would throw.
  Object.defineProperty(scroller, 'clientHeight', { configurable: true, value: height });
  Object.defineProperty(scroller, 'scrollHeight', { configurable: true, value: content });
  scroller.scrollTop = offset;
  // Fired last, because the listener reads the metrics while it runs.
  fireEvent.scroll(scroller);
}

function renderList(items: string[], isLoadingMore = false) {
  const onEndOfPage = vi.fn();
  const view = render(
    <ScrollableItemWithPagination items={items} isLoadingMore={isLoadingMore} onEndOfPage={onEndOfPage} itemBuilder={(item) => <p>{item}</p>} />,
  );
  const scroller = view.container.querySelector<HTMLElement>('.ion-content-scroll-host');
  if (!scroller) throw new Error('no scroller');
  return { ...view, onEndOfPage, scroller };
}

describe('ScrollableItemWithPagination', () => {
  it('calls the owner each time the position lands on the end, not short of it', () => {
    const { onEndOfPage, scroller } = renderList(['a', 'b', 'c']);
    scrollTo(scroller, 600);
    expect(onEndOfPage).not.toHaveBeenCalled();
    scrollTo(scroller, 1200);
    // Half a pixel short is still a landing, and no earlier call suppresses it, hence two calls.
    scrollTo(scroller, 1199.5);
    expect(onEndOfPage).toHaveBeenCalledTimes(2);
  });

  it('does not call on rows appended while resting at the end; the next landing on the new end does', () => {
    const { onEndOfPage, scroller, rerender } = renderList(['a', 'b']);
    scrollTo(scroller, 1200);
    expect(onEndOfPage).toHaveBeenCalledTimes(1);
    const next = vi.fn();
    // The listeners stay attached across this render and read the current callback through a ref,
    // so the next landing must reach the new spy and leave the old one at one call.
    rerender(<ScrollableItemWithPagination items={['a', 'b', 'c', 'd']} isLoadingMore={false} onEndOfPage={next} itemBuilder={(item) => <p>{item}</p>} />);
    expect(next).not.toHaveBeenCalled();
    expect(screen.getByText('d')).toBeInTheDocument();
    // The longer content moves the end to 3000 - 600 = 2400.
    scrollTo(scroller, 2400, { content: 3000 });
    expect(next).toHaveBeenCalledTimes(1);
    expect(onEndOfPage).toHaveBeenCalledTimes(1);
  });

  it('a drag on a list too short to scroll springs back onto its end and calls', () => {
    const { onEndOfPage, scroller } = renderList(['a']);
    // Set directly, since scrollTo would also fire a scroll at 0 of 0, which counts as the end
    // before any touch.
    Object.defineProperty(scroller, 'clientHeight', { configurable: true, value: 600 });
    Object.defineProperty(scroller, 'scrollHeight', { configurable: true, value: 600 });
    fireEvent.touchEnd(scroller);
    expect(onEndOfPage).not.toHaveBeenCalled();
    fireEvent.touchMove(scroller);
    fireEvent.touchEnd(scroller);
    expect(onEndOfPage).toHaveBeenCalledTimes(1);
  });

  it('shows the indicator while loading more, also for an empty list', () => {
    const { rerender } = renderList([], true);
    expect(screen.getByRole('progressbar', { name: 'loading more' })).toBeInTheDocument();
    rerender(<ScrollableItemWithPagination items={[]} isLoadingMore={false} onEndOfPage={() => undefined} itemBuilder={() => null} />);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
