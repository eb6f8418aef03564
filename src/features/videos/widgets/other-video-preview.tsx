import { openWebPage } from '#/core/helpers/links';
import { CachedPicture, useLanguagePlaceholder } from '#/core/widgets/cached-picture';
import { AppFonts } from '#/core/theme/fonts';
import { Palette } from '#/core/theme/colors';
import type { VideoLinksData } from '#/features/videos/models/video-links-model';
import './videos.css';

/** A video that is not played in place: its preview picture and title; a tap opens the link in the app's browser. */
export function OtherVideoPreview({ video }: { video: VideoLinksData }) {
  const fallback = useLanguagePlaceholder();
  return (
    <button type="button" className="other-video-preview" onClick={() => openWebPage(video.link ?? '')}>
      <div className="other-video-preview__picture">
        <CachedPicture url={video.extra?.image ?? ''} fallback={fallback} fit="fill" />
      </div>
      <div className="other-video-preview__title" style={{ ...AppFonts.newsTitleB, color: Palette.black }}>
        {video.extra?.title ?? ''}
      </div>
    </button>
  );
}
