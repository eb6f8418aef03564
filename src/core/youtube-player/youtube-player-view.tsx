import { useEffect, useRef } from 'react';
import { mountYoutubePlayer } from '../../platform/youtube';
import { useTexts } from '../l10n/app-localizations';
import { videoIdOf } from './video-id';
import './youtube-player-view.css';

export interface YoutubePlayerViewProps {
  link: string;
}

const PLAYER_OPTIONS = { autoplay: false, captions: true, captionLanguage: 'en', startSeconds: 0, controls: true, muted: false } as const;

/**
 * The embedded player of the video a YouTube link names: 16:9, controls and English captions.
 * The embed shows its own thumbnail until the video plays.
 */
export function YoutubePlayerView({ link }: YoutubePlayerViewProps) {
  const t = useTexts();
  const host = useRef<HTMLDivElement>(null);
  const videoId = videoIdOf(link);

  useEffect(() => {
    if (!videoId || !host.current) return;
    const player = mountYoutubePlayer(host.current, videoId, PLAYER_OPTIONS);
    return () => player.release();
  }, [videoId]);

  return (
    <div className="youtube-player">
      {videoId ? (
        // The player layer owns this element's children.
        <div className="youtube-player__frame" ref={host} data-video-id={videoId} />
      ) : (
        <div className="youtube-player__frame youtube-player__frame--empty">{t.noVideo}</div>
      )}
    </div>
  );
}
