import { saveUserAction } from '#/core/helpers/user-action';
import { appNavigator } from '#/core/route/app-navigator';
import { RouteNames } from '#/core/route/route-names';
import { CachedPicture, useLanguagePlaceholder } from '#/core/widgets/cached-picture';
import { VPVm } from '#/features/videos/models/vp-vm';
import type { VideoLinksData } from '#/features/videos/models/video-links-model';
import videoLogo from '#/features/videos/assets/video-logo.svg';
import { OtherVideoPreview } from './other-video-preview';
import { TappablePlayer } from './tappable-player';
import { hasLink, isPlayableYoutube } from './video-kind';
import './videos.css';

/** Opens the full-screen player, then records the view (only for a video with an id). */
function play(video: VideoLinksData & { link: string }) {
  void appNavigator.pushNamed(RouteNames.videoPlayingScreen, new VPVm(video.link));
  if (video.id !== undefined) void saveUserAction('App\\Models\\SavedLink', video.id, 'VIDEOS-VIEW-APP');
}

/** One video of an Activity tab: a YouTube player that opens the full-screen one, or a preview card. */
export function CommunityVideoListView({ video }: { video: VideoLinksData }) {
  const fallback = useLanguagePlaceholder();
  if (!hasLink(video)) return null;
  if (isPlayableYoutube(video.link)) return <TappablePlayer link={video.link} onTap={() => play(video)} />;
  // A YouTube page that names no video opens like any other page.
  if (video.link.toLowerCase().includes('youtube')) return <OtherVideoPreview video={video} />;
  return (
    <div className="community-video-card">
      <CachedPicture url={video.extra?.image ?? ''} fallback={fallback} />
      <div className="community-video-card__top">
        <img className="community-video-card__logo" src={videoLogo} alt="" />
        <div className="community-video-card__texts">
          <div className="community-video-card__line">{video.extra?.title ?? ''}</div>
          <div className="community-video-card__line">{video.extra?.site_name ?? ''}</div>
        </div>
      </div>
    </div>
  );
}
