import { IonContent } from '@ionic/react';
import { hostUrl, settings } from '../../../core/settings';
import { useAppBloc, useBloc } from '../../../core/state/hooks';
import { PullToRefresh } from '../../../core/widgets/pull-to-refresh';
import { ShimmerView } from '../../../core/widgets/shimmer-view';
import { FetchSocialNewsEvent, SocialNewsBloc } from '../bloc/social-news-bloc';

/** The organisation's social-news address ("{currentPage}" is left for the holder); none for the home list. */
export function socialNewsTemplate(communityId: string | undefined): string | undefined {
  if (communityId === undefined || communityId === '') return undefined;
  return hostUrl(settings.systemHost, `api/v2/tavo/social-news?committee_id=${encodeURIComponent(communityId)}&page={currentPage}`);
}

/** The News/Video list; `args` is a mass organisation's id. Its rows come with the social news. */
export function SocialMediaNewsVideoTab({ args }: { args?: string }) {
  const bloc = useAppBloc(SocialNewsBloc);
  useBloc(bloc);
  const template = socialNewsTemplate(typeof args === 'string' ? args : undefined);
  return (
    <IonContent>
      <PullToRefresh onRefresh={() => bloc.add(new FetchSocialNewsEvent(template))} />
      <ShimmerView />
    </IonContent>
  );
}
