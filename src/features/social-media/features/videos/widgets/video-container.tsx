import { memo } from 'react';
import { saveUserAction } from '#/core/helpers/user-action';
import { appNavigator } from '#/core/route/app-navigator';
import { RouteNames } from '#/core/route/route-names';
import type { VideoLinksData } from '#/features/videos/models/video-links-model';
import { VPVm } from '#/features/videos/models/vp-vm';
import { TappablePlayer } from '#/features/videos/widgets/tappable-player';

export const YOUTUBE_DOMAIN = 'youtube.com';

/** Records the view (id 0 when the video has none) and opens the full-screen player. */
export function playVideo(video: VideoLinksData): void {
  void saveUserAction('App\\Models\\SavedLink', video.id ?? 0, 'VIDEOS-VIEW-APP');
  void appNavigator.pushNamed(RouteNames.videoPlayingScreen, new VPVm(video.link ?? ''));
}

/** A YouTube tile that takes no touches: a tap anywhere opens the full-screen player. Empty off YouTube. */
export const VideoContainer = memo(function VideoContainer({ video }: { video: VideoLinksData }) {
  const link = video.link ?? '';
  if (!link.includes(YOUTUBE_DOMAIN)) return <div className="video-container video-container--empty" />;
  return <TappablePlayer link={link} onTap={() => playVideo(video)} />;
});
