// The embedded YouTube player: YouTube's own embed page in a frame of its own origin, so no
// player script runs in the app's page.

export interface YoutubePlayerOptions {
  autoplay: boolean;
  captions: boolean;
  captionLanguage: string;
  startSeconds: number;
  controls: boolean;
  muted: boolean;
}

export interface YoutubePlayer {
  /** Removes the player; it stops playing. */
  release(): void;
}

const EMBED_HOST = 'https://www.youtube-nocookie.com';

export function embedAddress(videoId: string, options: YoutubePlayerOptions): string {
  const query = new URLSearchParams({
    autoplay: options.autoplay ? '1' : '0',
    cc_load_policy: options.captions ? '1' : '0',
    cc_lang_pref: options.captionLanguage,
    start: String(options.startSeconds),
    controls: options.controls ? '1' : '0',
    mute: options.muted ? '1' : '0',
    fs: '1',
    playsinline: '1',
    rel: '0',
  });
  return `${EMBED_HOST}/embed/${encodeURIComponent(videoId)}?${query.toString()}`;
}

/** Builds the player inside `host`, filling it. */
export function mountYoutubePlayer(host: HTMLElement, videoId: string, options: YoutubePlayerOptions): YoutubePlayer {
  const frame = document.createElement('iframe');
  frame.src = embedAddress(videoId, options);
  frame.title = 'YouTube video player';
  frame.allow = 'accelerometer; encrypted-media; gyroscope; picture-in-picture; fullscreen';
  frame.allowFullscreen = true;
  // The embed refuses to play without the embedding page's origin.
  frame.referrerPolicy = 'strict-origin-when-cross-origin';
  frame.style.cssText = 'border:0;width:100%;height:100%;display:block';
  host.replaceChildren(frame);
  return {
    release() {
      frame.src = 'about:blank';
      frame.remove();
    },
  };
}

/** Calls back with true when a player goes full screen and false when it leaves it. */
export function onPlayerFullscreenChange(listener: (fullscreen: boolean) => void): () => void {
  const handler = () => listener(document.fullscreenElement instanceof HTMLIFrameElement);
  document.addEventListener('fullscreenchange', handler);
  return () => document.removeEventListener('fullscreenchange', handler);
}
