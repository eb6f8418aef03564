/*
 * Shows the media-news links in a paged list and opens the add form, either blank or filled from a
 * tapped row. Mounting and pulling both send FetchMediaNewsEvent, reaching the end of the rows
 * sends FetchMoreMediaNewsEvent, and the bloc's state decides what is drawn. The form posts
 * through the same bloc, so the states of a save are filtered out before they reach the list.
 */
import { IonContent, IonPage } from '#/core/widgets/ionic/page';
import { IonSpinner } from '#/core/widgets/ionic/spinner';
import { useCallback, useEffect, type ReactNode } from 'react';
import { numberConvertAsLanguage } from '#/core/helpers/digits';
import { useLanguage } from '#/core/l10n/app-localizations';
import { useSectionTexts } from '#/core/l10n/section-texts';
import { appNavigator } from '#/core/route/app-navigator';
import { RouteNames } from '#/core/route/route-names';
import { useAppBloc, useShownState } from '#/core/state/hooks';
import { PullToRefresh } from '#/core/widgets/pull-to-refresh';
import { ScrollableItemWithPagination } from '#/core/widgets/scrollable-item-with-pagination';
import { VelkAppBar } from '#/core/widgets/velk-app-bar';
import { savedLinkTexts } from '#/features/admin/saved-links/texts';
import { AddButton } from '#/features/admin/saved-links/widgets/add-button';
import {
  FetchMediaNewsEvent,
  FetchMoreMediaNewsEvent,
  MediaNewsBloc,
  MediaNewsFetchedSuccessState,
  PostMediaNewsFailState,
  PostMediaNewsPostingState,
  PostMediaNewsSuccessState,
  type MediaNewsState,
} from '#/features/admin/media-news/bloc/media-news-bloc';
import type { AdminNewsModel } from '#/features/admin/media-news/models/admin-news-model';
import { mediaNewsTexts } from '#/features/admin/media-news/texts';
import { AdminNewsListView } from '#/features/admin/media-news/widgets/admin-news-list-view';

/**
 * Covers the three stages of a save: posting, success and failure. A new save state has to be
 * added here too, or it would replace the drawn rows with the spinner.
 */
const isSaveState = (state: MediaNewsState) =>
  state instanceof PostMediaNewsPostingState || state instanceof PostMediaNewsSuccessState || state instanceof PostMediaNewsFailState;

const openForm = (item: AdminNewsModel) => void appNavigator.pushNamed(RouteNames.addMediaNews, item);
/**
 * A record without an id is keyed by its place, for example `row-3` at index 3, so that key
 * follows the position and not the record.
 */
const rowKey = (item: AdminNewsModel, index: number) => item.id ?? `row-${index}`;

/** The rows of the list, numbered from 1; the end of the list asks for more. */
export function MediaNewsRows({ items, onEnd, children }: { items: readonly AdminNewsModel[]; onEnd: () => void; children?: ReactNode }) {
  const t = useSectionTexts(mediaNewsTexts);
  const isEnglish = useLanguage().isEnglish;
  // One builder per language: rows are drawn again when it changes, not while the list scrolls.
  const itemBuilder = useCallback(
    (item: AdminNewsModel, index: number) => {
      // Digits are converted here and handed down, which lets a row redraw its number and date
      // without reading the language itself.
      const digits = (text: string) => numberConvertAsLanguage({ isEnglish }, text);
      return <AdminNewsListView item={item} position={index + 1} onTap={openForm} texts={t} digits={digits} />;
    },
    [t, isEnglish],
  );
  // `isLoadingMore` is fixed to false, so this list passes on no sign that a further page is under
  // way.
  return (
    <ScrollableItemWithPagination items={items} isLoadingMore={false} itemKey={rowKey} itemBuilder={itemBuilder} onEndOfPage={onEnd}>
      {children}
    </ScrollableItemWithPagination>
  );
}

function Centred({ children }: { children: ReactNode }) {
  return <div style={{ minHeight: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{children}</div>;
}

/** "Media's News": the saved news links of other media, page by page. */
export function MediaNewsListScreen() {
  const t = useSectionTexts(mediaNewsTexts);
  const shared = useSectionTexts(savedLinkTexts);
  const bloc = useAppBloc(MediaNewsBloc);
  // A save's states leave the list drawn as it was.
  const state = useShownState(bloc, (next) => !isSaveState(next));
  useEffect(() => bloc.add(new FetchMediaNewsEvent()), [bloc]);
  const refresh = () => bloc.add(new FetchMediaNewsEvent());

  let body;
  // An empty page fails this test on purpose of the layout: it falls to the other branch, which
  // shows the "no data" text where a state without a list shows the spinner.
  if (state instanceof MediaNewsFetchedSuccessState && state.list.length > 0) {
    body = (
      <MediaNewsRows items={state.list} onEnd={() => bloc.add(new FetchMoreMediaNewsEvent())}>
        <PullToRefresh onRefresh={refresh} />
      </MediaNewsRows>
    );
  } else {
    // Pull-to-refresh is offered here as well, so an empty list can be asked for again without
    // leaving the screen.
    body = (
      <IonContent>
        <PullToRefresh onRefresh={refresh} />
        <Centred>{state instanceof MediaNewsFetchedSuccessState ? <span>{shared.noData}</span> : <IonSpinner data-testid="media-news-spinner" />}</Centred>
      </IonContent>
    );
  }
  // The outer content doesn't scroll, because the body brings its own scrolling area; two nested
  // ones would compete for the same drag.
  return (
    <IonPage>
      <VelkAppBar title={t.title} />
      <IonContent scrollY={false}>
        {body}
        <AddButton label={t.title} width={180} onTap={() => void appNavigator.pushNamed(RouteNames.addMediaNews)} />
      </IonContent>
    </IonPage>
  );
}
