import { IonContent } from '../../../core/widgets/ionic/page';
import { hostUrl, settings } from '../../../core/settings';
import { useAppBloc, useBloc } from '../../../core/state/hooks';
import { PullToRefresh } from '../../../core/widgets/pull-to-refresh';
import { ScrollableItemWithPagination } from '../../../core/widgets/scrollable-item-with-pagination';
import { ShimmerView } from '../../../core/widgets/shimmer-view';
import { FetchMoreNewsEvent, FetchSocialNewsEvent, SocialNewsBloc, SocialNewsFetchSuccessState } from '../bloc/social-news-bloc';
import type { SocialMediaNewsModel } from '../models/social-news';
import { SocialMediaNewsItemView } from '../widgets/social-media-news-item-view';
import '../widgets/social-news.css';

/** The organisation's social-news address ("{currentPage}" is left for the holder); none for the home list. */
export function socialNewsTemplate(communityId: string | undefined): string | undefined {
  if (communityId === undefined || communityId === '') return undefined;
  return hostUrl(settings.systemHost, `api/v2/tavo/social-news?committee_id=${encodeURIComponent(communityId)}&page={currentPage}`);
}

const itemView = (item: SocialMediaNewsModel) => <SocialMediaNewsItemView item={item} />;

/** The News/Video list; `args` is a mass organisation's id. */
export function SocialMediaNewsVideoTab({ args }: { args?: string }) {
  const bloc = useAppBloc(SocialNewsBloc);
  const state = useBloc(bloc);
  const template = socialNewsTemplate(typeof args === 'string' ? args : undefined);
  const refresh = <PullToRefresh onRefresh={() => bloc.add(new FetchSocialNewsEvent(template))} />;
  if (!(state instanceof SocialNewsFetchSuccessState)) {
    return (
      <IonContent>
        {refresh}
        <ShimmerView />
      </IonContent>
    );
  }
  if (state.newsList.length === 0) {
    return (
      <IonContent>
        {refresh}
        <div className="social-news-empty">No data found !</div>
      </IonContent>
    );
  }
  return (
    <ScrollableItemWithPagination items={state.newsList} itemBuilder={itemView} isLoadingMore={state.isLoadingMore} onEndOfPage={() => bloc.add(new FetchMoreNewsEvent(template))}>
      {refresh}
    </ScrollableItemWithPagination>
  );
}
