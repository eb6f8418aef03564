/*
 * Draws one saved video with its Share and Tweet buttons. A link containing "youtube" gets the
 * player tile and a title that opens the full-screen player; other links, and a missing one, get
 * the general preview. Both buttons send a user action first and then hand over the link, without
 * waiting for the action to be saved.
 */
import { launchURL } from '#/core/helpers/links';
import { saveUserAction } from '#/core/helpers/user-action';
import { appNavigator } from '#/core/route/app-navigator';
import { RouteNames } from '#/core/route/route-names';
import { AppFonts } from '#/core/theme/fonts';
import type { VideoLinksData } from '#/features/videos/models/video-links-model';
import { VPVm } from '#/features/videos/models/vp-vm';
import { OtherVideoPreview } from '#/features/videos/widgets/other-video-preview';
import facebookIcon from '#/features/social-media/assets/facebook.svg';
import twitterIcon from '#/features/social-media/assets/twitter.svg';
import { shareSavedLink } from '#/features/social-media/widgets/share-button';
import { tweetIntent } from '#/features/social-media/widgets/tweet-intent';
import { VideoContainer } from './video-container';
import './video-card.css';

/**
 * The doubled backslashes are escapes; the value sent is App\Models\SavedLink, the same text the
 * other saved-link views use.
 */
const SAVED_LINK = 'App\\Models\\SavedLink';

/**
 * A video without an id is still recorded, under id 0, and still shared.
 */
function share(video: VideoLinksData) {
  void saveUserAction(SAVED_LINK, video.id ?? 0, 'FACEBOOK-SHARE-CLICK');
  shareSavedLink(video.link, video.extra?.title);
}

function tweet(video: VideoLinksData) {
  void saveUserAction(SAVED_LINK, video.id ?? 0, 'TWITTER-RETWEET-CLICK');
  // A missing link or title becomes empty text in the tweet. The catch logs a failed launch, which
  // would otherwise surface as an unhandled rejection because nothing awaits this promise.
  launchURL(tweetIntent(video.link ?? '', video.extra?.title ?? '')).catch((error: unknown) => console.warn(error instanceof Error ? error.message : String(error)));
}

/** One video of the Videos sub-tab: the player or a preview, then Share and Tweet (Nepali in both languages). */
export function VideoCard({ video }: { video: VideoLinksData }) {
  // Held in a constant so that the check for "youtube" also narrows it to a string inside the
  // title's click handler.
  const link = video.link;
  return (
    <div className="video-card">
      {link?.includes('youtube') ? (
        <>
          <VideoContainer video={video} />
          <button type="button" className="video-card__title" style={{ ...AppFonts.newsTitleB, color: '#000' }} onClick={() => void appNavigator.pushNamed(RouteNames.videoPlayingScreen, new VPVm(link))}>
            {video.extra?.title ?? ''}
          </button>
        </>
      ) : (
        <OtherVideoPreview video={video} />
      )}
      <div className="video-card__actions">
        <button type="button" className="video-card__action" onClick={() => share(video)}>
          <img src={facebookIcon} alt="" height={22} />
          <span style={{ ...AppFonts.newsDateSmall, fontSize: 17 }}>शेयर गर्नुहोस्</span>
        </button>
        <button type="button" className="video-card__action" onClick={() => tweet(video)}>
          <img src={twitterIcon} alt="" height={22} />
          <span style={{ fontSize: 17, color: '#00ACEE' }}>ट्विट गर्नुहोस्</span>
        </button>
      </div>
    </div>
  );
}
