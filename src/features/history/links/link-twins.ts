/*
 * Describes the news-link and video-link sections as two values of one shape, so that one list
 * screen can serve both. The screen reads its links through record, watches the bloc given by
 * holder, writes through save, and has reply translate that bloc's states into texts. The blocs
 * are looked up in appHolders at each call, not when the module loads.
 */
import type { TextKey } from '#/core/l10n/en';
import type { StateHolder } from '#/core/state/bloc';
import { appHolders } from '#/core/state/app-holders';
import { DAY_MS } from '#/platform/link-preview';
import { AddedNewsLinkState, AddNewsLinkEvent, NewsLinkAddError, NewslinkBloc } from '#/features/history/mynewslinks/bloc/newslink-bloc';
import { AddedLinkState, AddLinkEvent, LinkAddError, LinkBloc } from '#/features/history/myvideolinks/bloc/link-bloc';
import type { UserdetailsFetchedState } from '#/features/history/userdetails/bloc/userdetails-bloc';
import type { LinkExtra, LinkModel } from '#/features/history/userdetails/models/link-models';
import { SectionCodes } from '#/features/history/userdetails/models/history-entry';

/** What the news-link and video-link sections differ in; everything else they share. */
export interface LinkTwin {
  status: string;
  /** The line above the link field. */
  copyLine: TextKey;
  addScreen: string;
  /** Whether the add screen shows the success message itself. */
  addShowsMessage: boolean;
  /** The list body while the record is not loaded. */
  loadingBody: 'empty' | 'shimmer';
  /**
   * Handed to fetchLinkPreview as maxAgeMs: one day for news links, thirty days for video links.
   */
  previewMaxAgeMs: number;
  record: (details: UserdetailsFetchedState) => LinkModel;
  holder: () => StateHolder<unknown>;
  /**
   * Takes the whole new list, not a single link: deleting one of three links passes the remaining
   * two.
   */
  save: (extra: LinkExtra[]) => void;
  /** The saved or failed text of a state, if it is one. */
  reply: (state: unknown) => { saved?: string; failed?: string };
}

export const newsLinkTwin: LinkTwin = {
  status: SectionCodes.newsLink,
  copyLine: 'hCopyNewsLink',
  addScreen: 'AddNewsLinkView',
  addShowsMessage: true,
  loadingBody: 'empty',
  previewMaxAgeMs: DAY_MS,
  record: (details) => details.newsLinkModel,
  holder: () => appHolders.get(NewslinkBloc) as unknown as StateHolder<unknown>,
  save: (extra) => appHolders.get(NewslinkBloc).add(new AddNewsLinkEvent({ status: SectionCodes.newsLink, extra })),
  // A state that is neither saved nor failed, such as the one emitted while adding, gives
  // undefined for both texts, and LinksView skips it.
  reply: (state) => ({
    saved: state instanceof AddedNewsLinkState ? state.message : undefined,
    failed: state instanceof NewsLinkAddError ? state.message : undefined,
  }),
};

export const videoLinkTwin: LinkTwin = {
  status: SectionCodes.videoLink,
  copyLine: 'hCopyVideoLink',
  addScreen: 'AddVideoLinksView',
  addShowsMessage: false,
  loadingBody: 'shimmer',
  previewMaxAgeMs: 30 * DAY_MS,
  record: (details) => details.linkModel,
  holder: () => appHolders.get(LinkBloc) as unknown as StateHolder<unknown>,
  save: (extra) => appHolders.get(LinkBloc).add(new AddLinkEvent({ status: SectionCodes.videoLink, extra })),
  reply: (state) => ({
    saved: state instanceof AddedLinkState ? state.message : undefined,
    failed: state instanceof LinkAddError ? state.message : undefined,
  }),
};
