import { describe, expect, it } from 'vitest';
import { isYoutubeMainSiteLink, videoIdOf } from './video-id';

describe('videoIdOf', () => {
  it.each([
    ['dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['  https://m.youtube.com/watch?feature=share&v=dQw4w9WgXcQ ', 'dQw4w9WgXcQ'],
    ['https://youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
  ])('%s names %s', (link, id) => {
    expect(videoIdOf(link)).toBe(id);
  });

  it.each([
    ['http://youtu.be/dQw4w9WgXcQ', 'plain HTTP'],
    ['https://youtube.com.evil.example/watch?v=dQw4w9WgXcQ', 'a look-alike host'],
    ['https://evil.example/youtube.com/watch?v=dQw4w9WgXcQ', 'the domain only in the path'],
    ['https://www.youtube.com/watch?v=short', 'an id that is not 11 characters'],
    ['https://www.youtube.com/live/dQw4w9WgXcQ', 'another path'],
    ['httpXXXXXXX', 'an 11-character text holding the scheme name'],
  ])('%s gives none (%s)', (link) => {
    expect(videoIdOf(link)).toBeUndefined();
  });
});

describe('isYoutubeMainSiteLink', () => {
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', true],
    ['https://youtube.com/live/abc', true],
    ['https://youtu.be/dQw4w9WgXcQ', false],
    ['http://www.youtube.com/watch?v=dQw4w9WgXcQ', false],
    ['https://notyoutube.com/watch?v=dQw4w9WgXcQ', false],
    ['https://example.org/?next=youtube.com', false],
  ])('%s: %s', (link, expected) => {
    expect(isYoutubeMainSiteLink(link)).toBe(expected);
  });
});
