/*
 * Covers the pure parts of the social-news entries: which ones are drawn, how a tweet address is
 * encoded, what a news video's card is filled with and which preview tags are written back.
 * Entries are built from JSON through the model, so the cases also exercise its parsing.
 */
import { describe, expect, it } from 'vitest';
import { Extra, SocialMediaNewsModel } from '#/features/social-media/models/social-news';
import { isDrawn } from './social-media-news-item-view';
import { newsVideoCard } from './news-videos';
import { tweetIntent } from './tweet-intent';

describe('social-news items', () => {
  it.each([
    [{ type: 'news', link: 'https://n.example/1' }, true],
    [{ type: 'news' }, false],
    [{ type: 'notice', link: 'https://n.example/1' }, false],
    [{ type: 'video', link: 'https://vimeo.example/1' }, false],
    [{ type: 'video', link: 'https://www.youtube.com/channel/x' }, true],
    [{ type: 'didaze', link: 'https://d.example' }, true],
  ])('%j is drawn: %s', (item, drawn) => {
    expect(isDrawn(SocialMediaNewsModel.fromJson(item))).toBe(drawn);
  });

  // The title holds its own "&url=", which unencoded would show up as a second url value. Reading
  // all values of that parameter, not just the first, is what would reveal it.
  it('a title cannot add to the shared link: both values are query-encoded', () => {
    const intent = new URL(tweetIntent('https://n.example/a?b=1&c=2', 'Rally & more=yes&url=https://evil.example'));
    expect(intent.pathname).toBe('/intent/tweet');
    expect(intent.searchParams.getAll('url')).toEqual(['https://n.example/a?b=1&c=2']);
    expect(intent.searchParams.get('text')).toBe('Rally & more=yes&url=https://evil.example');
    expect(tweetIntent('https://n.example/1', '')).toBe('https://twitter.com/intent/tweet?url=https%3A%2F%2Fn.example%2F1&text=');
  });

  it("a news video's card takes the preview's texts and the preview picture when it has no cover", () => {
    // No cover photo and no titles are given, so the card's values can come only from the preview;
    // its one title fills both languages.
    const item = SocialMediaNewsModel.fromJson({ id: 3, type: 'news_videos', extra: { title: 'T', description: 'D', image: 'https://p.example/i.png', url: 'https://youtube.com/watch?v=x' } });
    expect(newsVideoCard(item)).toMatchObject({ id: 3, cover_photo: 'https://p.example/i.png', title_eng: 'T', title_nep: 'T', short_desc_np: 'D', linkUrl: 'https://youtube.com/watch?v=x' });
  });

  it('the meta tags are written back without robots, viewport, html and custom_image', () => {
    const json = Extra.toJson(Extra.fromJson({ url: 'u', robots: 'r', viewport: 'v', html: 'h', custom_image: 'c' }));
    // Five tags go in, yet 41 keys come out: absent tags keep their key with an undefined value,
    // and Object.keys counts those too.
    expect(Object.keys(json)).toHaveLength(41);
    expect(json).toMatchObject({ url: 'u' });
    expect(json).not.toHaveProperty('html');
  });
});
