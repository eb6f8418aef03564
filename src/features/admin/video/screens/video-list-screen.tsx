/*
 * Shows the videos of the chosen status and leads to the screen that adds one. The status lives in
 * React state; changing it runs the effect, which asks the bloc, whose new state then picks the
 * body to draw. Coming back from the add screen with true triggers the same fetch by hand.
 */
import { IonContent, IonPage } from '#/core/widgets/ionic/page';
import { useEffect, useState } from 'react';
import { useTexts } from '#/core/l10n/app-localizations';
import { useSectionTexts } from '#/core/l10n/section-texts';
import { appNavigator } from '#/core/route/app-navigator';
import { RouteNames } from '#/core/route/route-names';
import { useBloc } from '#/core/state/hooks';
import { FloatingButton } from '#/core/widgets/buttons';
import { CustomErrorView } from '#/core/widgets/custom-error-view';
import { CustomDropdown } from '#/core/widgets/form/custom-dropdown';
import { ShimmerView } from '#/core/widgets/shimmer-view';
import { VelkAppBar } from '#/core/widgets/velk-app-bar';
import { VideoListBloc } from '#/features/admin/video/bloc/video-blocs';
import { videoTexts } from '#/features/admin/video/texts';

/**
 * These words are both the dropdown's items and the values passed to fetchVideos, so the starting
 * status below has to be one of them.
 */
const STATUSES = ['active', 'inactive'];

/** "/video_list_screen": the video links of a status. */
export function VideoListScreen() {
  const t = useSectionTexts(videoTexts);
  const common = useTexts();
  const bloc = useState(() => new VideoListBloc())[0];
  const state = useBloc(bloc);
  const [status, setStatus] = useState('active');
  // Runs after the first render and again on each change of status. fetchVideos returns nothing,
  // so React gets no cleanup function from the arrow.
  useEffect(() => bloc.fetchVideos(status), [bloc, status]);

  let body;
  // The status is tested before the length because the initial state also has an empty list, which
  // would otherwise show as "no data" and not as loading.
  if (state.status === 'failure') body = <CustomErrorView />;
  else if (state.status === 'initial') body = <ShimmerView />;
  else if (state.videos.length === 0) body = <div style={{ textAlign: 'center', marginTop: 60 }}>{common.noDataFound}</div>;
  else body = state.videos.map((video, index) => <div key={index}>{video.link}</div>);

  const add = async () => {
    // pushNamed resolves when the add screen closes. The strict comparison skips the fetch when it
    // closes without a save. The call is needed because status has not changed, so the effect
    // would not run again.
    if ((await appNavigator.pushNamed(RouteNames.addVideoListScreen)) === true) bloc.fetchVideos(status);
  };
  return (
    <IonPage>
      <VelkAppBar title={t.title} />
      <IonContent>
        <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: 15 }}>
          <b style={{ flex: 'none' }}>{t.videoStatus}</b>
          <div style={{ flex: 1 }}>
            <CustomDropdown items={STATUSES} label={t.status} selected={status} onChanged={setStatus} />
          </div>
        </div>
        {body}
        <div style={{ position: 'fixed', right: 16, bottom: 16, zIndex: 10 }}>
          <FloatingButton label={t.addVideo} onTap={() => void add()} />
        </div>
      </IonContent>
    </IonPage>
  );
}
