import { IonContent, IonPage } from '#/core/widgets/ionic/page';
import { useTexts } from '#/core/l10n/app-localizations';
import { appNavigator } from '#/core/route/app-navigator';
import { RouteNames } from '#/core/route/route-names';
import { useAppBloc, useBloc } from '#/core/state/hooks';
import { AppFonts } from '#/core/theme/fonts';
import { RetryView } from '#/core/widgets/custom-error-view';
import { RefreshableList } from '#/core/widgets/refreshable-list';
import { ShimmerView } from '#/core/widgets/shimmer-view';
import { VelkAppBar } from '#/core/widgets/velk-app-bar';
import { AppVideosBloc, AppVideosFetchedState, AppVideosFetchError, AppVideosFetchEvent, AppVideosFetchingState, FetchMoreAppVideosEvent } from '#/features/videos/bloc/app-videos-bloc';
import { VPVm } from '#/features/videos/models/vp-vm';
import { OtherVideoPreview } from '#/features/videos/widgets/other-video-preview';
import { TappablePlayer } from '#/features/videos/widgets/tappable-player';
import { isPlayableYoutube, linkedVideos, type LinkedVideo } from '#/features/videos/widgets/video-kind';

function VideoRow({ video }: { video: LinkedVideo }) {
  if (!isPlayableYoutube(video.link)) return <OtherVideoPreview video={video} />;
  return <TappablePlayer link={video.link} onTap={() => void appNavigator.pushNamed(RouteNames.videoPlayingScreen, new VPVm(video.link))} />;
}

const centred = { display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' } as const;

/** Route "/app-videos": the whole video list that `AppVideosBloc` holds; `args` is its address template. */
export function AppVideosPage({ args }: { args?: string }) {
  const t = useTexts();
  const bloc = useAppBloc(AppVideosBloc);
  const state = useBloc(bloc);
  const template = typeof args === 'string' ? args : undefined;
  const videos = state instanceof AppVideosFetchedState ? linkedVideos(state.videos) : [];

  let body;
  if (state instanceof AppVideosFetchedState && videos.length > 0) {
    body = (
      <RefreshableList<LinkedVideo>
        onRefresh={() => bloc.add(new AppVideosFetchEvent(template))}
        items={videos}
        isLoadingMore={false}
        onEndOfPage={() => bloc.add(new FetchMoreAppVideosEvent(template))}
        itemKey={(video, index) => video.id ?? `v${index}`}
        itemBuilder={(video) => <VideoRow video={video} />}
      />
    );
  } else {
    body = (
      <IonContent>
        {state instanceof AppVideosFetchingState && <ShimmerView />}
        {state instanceof AppVideosFetchedState && (
          <div style={{ ...centred, ...AppFonts.subheadings }}>{t.videosNoData}</div>
        )}
        {state instanceof AppVideosFetchError && (
          <RetryView onRetry={() => bloc.add(new AppVideosFetchEvent(template))} />
        )}
      </IonContent>
    );
  }

  return (
    <IonPage>
      <VelkAppBar title={t.videosTitle} />
      {body}
    </IonPage>
  );
}
