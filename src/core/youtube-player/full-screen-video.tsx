import { IonIcon } from '#/core/widgets/ionic/icon';
import { arrowBack, chatbubbleOutline, close } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { allowAnyOrientation, lockPortrait } from '#/platform/orientation';
import { onPlayerFullscreenChange } from '#/platform/youtube';
import { launchURL } from '#/core/helpers/links';
import { useTexts } from '#/core/l10n/app-localizations';
import { sp } from '#/core/theme/scale';
import { YoutubePlayerView } from './youtube-player-view';
import './full-screen-video.css';

export interface FullScreenVideoProps {
  link: string;
  /** A cross (start-up broadcast) or a back arrow (video screen). */
  closeIcon: 'close' | 'back';
  onClose: () => void;
}

/**
 * A black page playing a YouTube link: the close button, the player and a row that opens the
 * link outside the app for comments. Full screen shows only the player, in any orientation.
 */
export function FullScreenVideo({ link, closeIcon, onClose }: FullScreenVideoProps) {
  const t = useTexts();
  const [fullscreen, setFullscreen] = useState(false);

  useEffect(
    () =>
      onPlayerFullscreenChange((isFullscreen) => {
        setFullscreen(isFullscreen);
        void (isFullscreen ? allowAnyOrientation() : lockPortrait());
      }),
    [],
  );

  const comment = () => {
    launchURL(link).catch((error: unknown) => console.warn(error instanceof Error ? error.message : error));
  };

  return (
    <div className={`full-screen-video${fullscreen ? ' full-screen-video--fullscreen' : ''}`}>
      <button type="button" className="full-screen-video__close" aria-label={closeIcon === 'close' ? t.closeLabel : t.backLabel} onClick={onClose}>
        <IonIcon icon={closeIcon === 'close' ? close : arrowBack} style={{ fontSize: sp(32) }} />
      </button>
      <div className="full-screen-video__body">
        <YoutubePlayerView link={link} />
        <button type="button" className="full-screen-video__comment" style={{ marginTop: sp(30) }} onClick={comment}>
          <IonIcon icon={chatbubbleOutline} style={{ fontSize: 20 }} />
          <span style={{ marginLeft: sp(8), fontSize: 18 }}>{t.commentOnVideo}</span>
        </button>
      </div>
    </div>
  );
}
