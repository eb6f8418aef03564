import { settings } from '#/core/settings';
import { videoIdOf } from '#/core/youtube-player/video-id';

// How a commentary link is shown, by the site its text names (case-sensitive; short links are not recognised).

export const SITES = {
  facebook: 'facebook.com',
  twitter: 'twitter.com',
  instagram: 'instagram.com',
  youtube: 'youtube.com',
  tiktok: 'tiktok.com',
} as const;

export type SiteRow = 'facebookVideo' | 'facebookPost' | 'tiktok' | 'youtube' | 'twitter' | 'preview' | 'none';

/** The part of a TikTok link after its last "video/", cut before "?"; none unless it is digits only. */
export function tiktokVideoId(link: string): string | undefined {
  const at = link.lastIndexOf('video/');
  const id = (at < 0 ? link : link.slice(at + 'video/'.length)).split('?')[0];
  return /^\d+$/.test(id) ? id : undefined;
}

/** The row that shows a link; `hasVideoUrl` says whether its preview has "video:url". */
export function siteRow(link: string | undefined, hasVideoUrl: boolean): SiteRow {
  if (!link) return 'none';
  if (link.includes(SITES.facebook)) {
    if (hasVideoUrl && link.includes('video')) return 'facebookVideo';
    // A preview naming a video for a link that names none is still shown as the post.
    if (!link.includes('video')) return 'facebookPost';
  }
  if (link.includes(SITES.tiktok)) return tiktokVideoId(link) ? 'tiktok' : 'preview';
  if (link.includes(SITES.youtube)) return videoIdOf(link) ? 'youtube' : 'preview';
  if (link.includes(SITES.twitter)) return 'twitter';
  return 'preview';
}

export type SiteLogo = 'facebook' | 'twitter' | 'instagram' | 'youtube' | 'tiktok' | 'chrome';

/** The logo of the site a link names. */
export function socialMediaLogo(link: string | undefined): SiteLogo {
  const text = link ?? '';
  for (const site of ['facebook', 'twitter', 'instagram', 'youtube', 'tiktok'] as const) if (text.includes(SITES[site])) return site;
  return 'chrome';
}

/** Facebook's video plugin for a link; `href` percent-encoded so the link cannot add parameters. */
export function facebookVideoSrc(link: string): string {
  const query = new URLSearchParams({ allowfullscreen: 'false', autoplay: 'false', href: link });
  return `https://www.facebook.com/v2.3/plugins/video.php?${query.toString()}`;
}

export function facebookPostSrc(link: string): string {
  return `https://www.facebook.com/plugins/post.php?${new URLSearchParams({ href: link, show_text: 'true' }).toString()}`;
}

export function tiktokSrc(link: string, id: string): string {
  if (settings.debug) console.log(`tiktokUrl:: ${link}`);
  return `https://www.tiktok.com/embed/${id}`;
}

export const TWITTER_WIDGET_SCRIPT = 'https://platform.twitter.com/widgets.js';
