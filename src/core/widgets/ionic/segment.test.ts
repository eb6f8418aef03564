import { defineCustomElement as defineContent } from '@ionic/core/components/ion-segment-content.js';
import { defineCustomElement as defineView } from '@ionic/core/components/ion-segment-view.js';
import { afterEach, expect, it, vi } from 'vitest';
import './segment';

type View = HTMLElement & { setContent(id: string, smoothScroll?: boolean): Promise<void> };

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
