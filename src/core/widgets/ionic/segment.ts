// Ionic's segment, its buttons and its swiped views in a module of their own (see input.ts).
import type {
  IonSegment as IonSegmentType,
  IonSegmentButton as IonSegmentButtonType,
  IonSegmentContent as IonSegmentContentType,
  IonSegmentView as IonSegmentViewType,
} from '@ionic/react';
import { IonSegment as IonSegmentElement, defineCustomElement as defineSegment } from '@ionic/core/components/ion-segment.js';
import { IonSegmentButton as IonSegmentButtonElement, defineCustomElement as defineButton } from '@ionic/core/components/ion-segment-button.js';
import { IonSegmentContent as IonSegmentContentElement, defineCustomElement as defineContent } from '@ionic/core/components/ion-segment-content.js';
import { IonSegmentView as IonSegmentViewElement, defineCustomElement as defineView } from '@ionic/core/components/ion-segment-view.js';
import { wrapIonic as wrap } from './wrap';

export const IonSegment = wrap<typeof IonSegmentType>('ion-segment', IonSegmentElement, defineSegment, { onIonChange: 'ionChange' });
export const IonSegmentButton = wrap<typeof IonSegmentButtonType>('ion-segment-button', IonSegmentButtonElement, defineButton);
export const IonSegmentContent = wrap<typeof IonSegmentContentType>('ion-segment-content', IonSegmentContentElement, defineContent);
export const IonSegmentView = wrap<typeof IonSegmentViewType>('ion-segment-view', IonSegmentViewElement, defineView, { onIonSegmentViewScroll: 'ionSegmentViewScroll' });

// Ionic's segment view counts every segment content below it, those of a nested view too, so a tab
// that holds its own segment view would shift the outer view's pages. Only its own children count.
(IonSegmentViewElement.prototype as unknown as { getSegmentContents(this: HTMLElement): Element[] }).getSegmentContents = function getSegmentContents(this: HTMLElement) {
  return Array.from(this.children).filter((child) => child.tagName === 'ION-SEGMENT-CONTENT');
};

type SegmentViewInternals = HTMLElement & {
  setContent(id: string, smoothScroll?: boolean): Promise<void>;
  checkForScrollEnd(): void;
  resetScrollEndTimeout(): void;
  getSegmentContents(): Element[];
  settling?: () => void;
};

/** Longest a tab change's smooth scroll is waited for, where the browser tells no end of scrolling. */
const SETTLE_AT_MOST_MS = 1000;

// Ionic takes a scroll for the member's own once 100 ms pass without a scroll event. On a slow
// phone a tab change's smooth scroll has such gaps, and the segment then follows its midway
// positions: the tab bar flicks back to the tab left and on again, each time telling the page.
// A scroll the view starts itself stays its own until it has ended.
const viewPrototype = IonSegmentViewElement.prototype as unknown as SegmentViewInternals;
const { setContent, checkForScrollEnd } = viewPrototype;
viewPrototype.setContent = async function settledSetContent(this: SegmentViewInternals, id: string, smoothScroll = true) {
  this.settling?.();
  const index = this.getSegmentContents().findIndex((content) => content.id === id);
  if (smoothScroll && index >= 0 && Math.abs(Math.abs(this.scrollLeft) - index * this.offsetWidth) >= 1) {
    const settled = () => {
      clearTimeout(timer);
      this.removeEventListener('scrollend', settled);
      this.settling = undefined;
      // Ionic's own wait after the last scroll, from the end of this one.
      this.resetScrollEndTimeout();
    };
    const timer = setTimeout(settled, SETTLE_AT_MOST_MS);
    this.settling = settled;
    this.addEventListener('scrollend', settled);
  }
  await setContent.call(this, id, smoothScroll);
};
viewPrototype.checkForScrollEnd = function settledCheckForScrollEnd(this: SegmentViewInternals) {
  if (!this.settling) checkForScrollEnd.call(this);
};

// A segment and its view, as they load, bring the selected button into view and scroll the view
// to its content, reading sizes that force a layout of the page being built. A new one stands at
// its start already: for the first button that first move is skipped, and a view asked for its
// first content (a new segment asks twice) stays until it has moved.
type SegmentElement = HTMLElement & { value?: string | number; getButtons(): (HTMLElement & { value?: string | number })[] };
const segmentProto = IonSegmentElement.prototype as unknown as { scrollActiveButtonIntoView(this: SegmentElement, smooth?: boolean): void };
const viewProto = viewPrototype as unknown as {
  setContent(this: SegmentViewInternals, id: string, smooth?: boolean): Promise<void>;
  handleScroll(this: SegmentViewInternals, event: Event): void;
};
const moved = new WeakSet<HTMLElement>();

const scrollIntoView = segmentProto.scrollActiveButtonIntoView;
segmentProto.scrollActiveButtonIntoView = function skipFirstAtStart(smooth) {
  const first = !moved.has(this);
  moved.add(this);
  if (first && this.getButtons()[0]?.value === this.value) return;
  scrollIntoView.call(this, smooth);
};

const settledSetContent = viewProto.setContent;
viewProto.setContent = function stayAtStart(id, smooth) {
  if (!moved.has(this) && this.getSegmentContents()[0]?.id === id) return Promise.resolve();
  moved.add(this);
  return settledSetContent.call(this, id, smooth);
};

const handleScroll = viewProto.handleScroll;
viewProto.handleScroll = function markMoved(event) {
  moved.add(this);
  handleScroll.call(this, event);
};
