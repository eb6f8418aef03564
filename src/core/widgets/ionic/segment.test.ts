import { defineCustomElement as defineSegment } from '@ionic/core/components/ion-segment.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-segment-content.js';
import { defineCustomElement as defineView } from '@ionic/core/components/ion-segment-view.js';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import './segment';

type View = HTMLElement & { setContent(id: string, smoothScroll?: boolean): Promise<void> };
type SwipeableView = View & { handleScroll(event: Event): void };
type Segment = HTMLElement & { value?: string; scrollActiveButtonIntoView(smooth?: boolean): void };

afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

/** A view of two tabs 390 px wide, scrolled to the first; gives whether each scroll reads as the member's. */
async function twoTabs() {
  defineView();
  defineContent();
  const view = document.createElement('ion-segment-view') as View;
  view.innerHTML = '<ion-segment-content id="a"></ion-segment-content><ion-segment-content id="b"></ion-segment-content>';
  Object.defineProperty(view, 'offsetWidth', { value: 390 });
  view.scrollTo = () => {};
  document.body.append(view);
  await new Promise((resolve) => setTimeout(resolve, 0));
  const manual: boolean[] = [];
  view.addEventListener('ionSegmentViewScroll', (event) => manual.push((event as CustomEvent<{ isManualScroll: boolean }>).detail.isManualScroll));
  return { view, manual, scroll: (type = 'scroll') => view.dispatchEvent(new Event(type)) };
}

it.each([
  ['another tab: its scroll is the view’s own until it has ended, however slowly it goes', 'b', [false, false, true]],
  ['the tab shown: nothing scrolls, and the next scroll is the member’s', 'a', [true, true, true]],
])('%s', async (_case, tab, expected) => {
  const { view, manual, scroll } = await twoTabs();
  vi.useFakeTimers();
  await view.setContent(tab);
  await vi.advanceTimersByTimeAsync(150);
  scroll();
  await vi.advanceTimersByTimeAsync(150);
  scroll();
  scroll('scrollend');
  await vi.advanceTimersByTimeAsync(150);
  scroll();
  expect(manual).toEqual(expected);
});

const scrolled = vi.fn();

beforeAll(() => {
  defineSegment();
  defineView();
  defineContent();
  Element.prototype.scrollTo = scrolled;
});

afterEach(() => {
  scrolled.mockClear();
});

function newView(): SwipeableView {
  const view = document.createElement('ion-segment-view') as unknown as SwipeableView;
  for (const id of ['a', 'b', 'c']) view.append(Object.assign(document.createElement('ion-segment-content'), { id }));
  document.body.append(view);
  return view;
}

function newSegment(value: string): Segment {
  const segment = document.createElement('ion-segment') as unknown as Segment;
  segment.setAttribute('scrollable', '');
  for (const id of ['a', 'b', 'c']) segment.append(Object.assign(document.createElement('ion-segment-button'), { value: id }));
  segment.value = value;
  return segment;
}

describe('the first move of a new segment view', () => {
  it.each([
    ['the first content at once: stays, no scroll', ['a'], 0],
    ['the first content asked again before any move: stays, no scroll', ['a', 'a'], 0],
    ['a later content at once: scrolls', ['c'], 1],
    ['the first content after a later one: scrolls back', ['c', 'a'], 2],
  ])('%s', async (_, ids, scrolls) => {
    const view = newView();
    for (const id of ids) await view.setContent(id, false);
    expect(scrolled).toHaveBeenCalledTimes(scrolls);
  });

  it('a view the member swiped goes back to its first content', async () => {
    const view = newView();
    view.handleScroll({ target: view } as unknown as Event);
    await view.setContent('a', false);
    expect(scrolled).toHaveBeenCalledTimes(1);
  });
});

describe('the first move of a new segment', () => {
  it.each([
    ['the first button', 'a', 0],
    ['a later button', 'c', 1],
  ])('%s selected: brought into view at once only when it is not the first', (_, value, scrolls) => {
    const segment = newSegment(value);
    segment.scrollActiveButtonIntoView(false);
    expect(scrolled).toHaveBeenCalledTimes(scrolls);
    segment.scrollActiveButtonIntoView(false);
    expect(scrolled).toHaveBeenCalledTimes(scrolls + 1);
  });
});
