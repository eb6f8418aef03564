import { defineCustomElement as defineSegment } from '@ionic/core/components/ion-segment.js';
import { defineCustomElement as defineView } from '@ionic/core/components/ion-segment-view.js';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import './segment';

type View = HTMLElement & { setContent(id: string, smooth?: boolean): Promise<void>; handleScroll(event: Event): void };
type Segment = HTMLElement & { value?: string; scrollActiveButtonIntoView(smooth?: boolean): void };

const scrolled = vi.fn();

beforeAll(() => {
  defineSegment();
  defineView();
  Element.prototype.scrollTo = scrolled;
});

afterEach(() => {
  scrolled.mockClear();
  document.body.replaceChildren();
});

function newView(): View {
  const view = document.createElement('ion-segment-view') as unknown as View;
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
