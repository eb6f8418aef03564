import { useEffect, useRef } from 'react';
import { mountYoutubePlayer } from '#/platform/youtube';
import { useTexts } from '#/core/l10n/app-localizations';
import { videoIdOf } from './video-id';
import './youtube-player-view.css';

export interface YoutubePlayerViewProps {
  link: string;
  /**
   * The embed is built only as it comes near the screen (an embed in a list or a tab): each one is
   * a frame of its own, costly to start while the page around it comes in.
   */
  untilNearScreen?: boolean;
}

// How near the screen an embed is built.
const NEAR_SCREEN = '200px';

const PLAYER_OPTIONS = { autoplay: false, captions: true, captionLanguage: 'en', startSeconds: 0, controls: true, muted: false } as const;

/**
 * The embedded player of the video a YouTube link names: 16:9, controls and English captions.
 * The embed shows its own thumbnail until the video plays.
 */
export function YoutubePlayerView({ link, untilNearScreen = false }: YoutubePlayerViewProps) {
  const t = useTexts();
  const host = useRef<HTMLDivElement>(null);
  const videoId = videoIdOf(link);

  useEffect(() => {
    const element = host.current;
    if (!videoId || !element) return;
    let player: { release(): void } | undefined;
    const mount = () => (player ??= mountYoutubePlayer(element, videoId, PLAYER_OPTIONS));
    if (!untilNearScreen || typeof IntersectionObserver === 'undefined') {
      mount();
      return () => player?.release();
    }
    const observer = new IntersectionObserver(
      (entries) => {
        if (!entries.some((entry) => entry.isIntersecting)) return;
        observer.disconnect();
        mount();
      },
      { rootMargin: NEAR_SCREEN },
    );
    observer.observe(element);
    return () => {
      observer.disconnect();
      player?.release();
    };
  }, [videoId, untilNearScreen]);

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
