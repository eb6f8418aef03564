/*
 * Checks the link functions with tables of literal links: the row a link is shown in, its logo,
 * its TikTok id and the address of the Facebook video plugin. The functions take plain values and
 * return one, so the cases share no state and can run in any order. Row and logo have separate
 * tables because they can differ: an Instagram link has its own logo but is shown as a preview.
 */
import { describe, expect, it } from 'vitest';
import { facebookVideoSrc, siteRow, socialMediaLogo, tiktokVideoId } from './site-table';

describe('the site table', () => {
  it.each([
    ['https://www.facebook.com/velk/videos/555', true, 'facebookVideo'],
    ['https://www.facebook.com/velk/posts/777', false, 'facebookPost'],
    // A preview naming a video for a link that names none shows the post.
    ['https://www.facebook.com/velk/posts/777', true, 'facebookPost'],
    ['https://www.facebook.com/watch/video-page', false, 'preview'],
    ['https://www.tiktok.com/@velk/video/123?lang=en', false, 'tiktok'],
    ['https://www.tiktok.com/@velk/video/abc', false, 'preview'],
    ['https://www.youtube.com/watch?v=ddddddddddd', false, 'youtube'],
    ['https://www.youtube.com/channel/velk', false, 'preview'],
    ['https://youtu.be/eeeeeeeeeee', false, 'preview'],
    ['https://twitter.com/velk/status/1', false, 'twitter'],
    ['https://www.instagram.com/p/abc', false, 'preview'],
    ['https://WWW.FACEBOOK.COM/velk/posts/1', false, 'preview'],
    [undefined, false, 'none'],
  ] as const)('%s (video:url %s) is shown as %s', (link, hasVideoUrl, row) => {
    // "watch/video-page" without a video:url fits neither Facebook row: it names a video, so it is
    // no post, and it falls through the other sites to 'preview'.
    expect(siteRow(link, hasVideoUrl)).toBe(row);
  });

  it.each([
    ['https://www.facebook.com/x', 'facebook'],
    ['https://twitter.com/x', 'twitter'],
    ['https://www.instagram.com/p/abc', 'instagram'],
    ['https://www.youtube.com/watch?v=1', 'youtube'],
    ['https://www.tiktok.com/@a', 'tiktok'],
    ['https://youtu.be/eeeeeeeeeee', 'chrome'],
    [undefined, 'chrome'],
  ] as const)('the logo of %s is %s', (link, logo) => {
    expect(socialMediaLogo(link)).toBe(logo);
  });

  it.each([
    ['https://www.tiktok.com/@velk/video/123?lang=en', '123'],
    ['https://www.tiktok.com/@velk/video/1/video/456', '456'],
    ['https://www.tiktok.com/@velk/video/12"onload="x', undefined],
    ['https://www.tiktok.com/@velk', undefined],
  ])('the TikTok id of %s is %s', (link, id) => {
    // The last "video/" counts, so "video/1/video/456" gives "456". One character that is no digit
    // rejects the whole id.
    expect(tiktokVideoId(link)).toBe(id);
  });

  it('the video plugin carries the link percent-encoded as its last parameter', () => {
    // The link's own "&" becomes "%26", so its autoplay=true stays inside `href`.
    expect(facebookVideoSrc('https://www.facebook.com/v/videos/5?a=1&autoplay=true')).toBe(
      'https://www.facebook.com/v2.3/plugins/video.php?allowfullscreen=false&autoplay=false&href=https%3A%2F%2Fwww.facebook.com%2Fv%2Fvideos%2F5%3Fa%3D1%26autoplay%3Dtrue',
    );
  });
});
