import { videoIdOf } from '#/core/youtube-player/video-id';
import type { VideoLinksData } from '#/features/videos/models/video-links-model';

/** A video with a link, the only kind a row can show or open. */
export type LinkedVideo = VideoLinksData & { link: string };

export function hasLink(video: VideoLinksData): video is LinkedVideo {
  return typeof video.link === 'string' && video.link !== '';
}

/** Played in place: a link that names YouTube and a video the player can find in it. */
export function isPlayableYoutube(link: string): boolean {
  return link.toLowerCase().includes('youtube') && videoIdOf(link) !== undefined;
}

/** The videos a list can show, in order. */
export const linkedVideos = (videos: readonly VideoLinksData[]): LinkedVideo[] => videos.filter(hasLink);
