import { YoutubePlayerView } from '#/core/youtube-player/youtube-player-view';
import './videos.css';

/** An inline player that takes no touches itself: a tap anywhere on it goes to `onTap`. */
export function TappablePlayer({ link, onTap }: { link: string; onTap: () => void }) {
  return (
    <button type="button" className="tappable-player" onClick={onTap} aria-label="Play video">
      <div className="tappable-player__frame">
        <YoutubePlayerView link={link} untilNearScreen />
      </div>
    </button>
  );
}
