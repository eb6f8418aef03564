import { describe, expect, it } from 'vitest';
import { pictureCacheKey } from './cached-picture';
import placeholderEng from './assets/placeholder-eng.svg?raw';
import placeholderNep from './assets/placeholder-nep.svg?raw';

describe('pictureCacheKey', () => {
  it.each([
    ['https://x.example/b/2.jpg?v=3', 'https://x.example/b/2.jpg'],
    ['https://x.example/b/2.jpg?v=3?w=1', 'https://x.example/b/2.jpg'],
    ['https://x.example/b/1.jpg', 'https://x.example/b/1.jpg'],
  ])('%s is cached as %s', (url, key) => expect(pictureCacheKey(url)).toBe(key));
});

describe('the placeholder pictures', () => {
  // Words in a picture are cut by a cover fit and drawn as empty boxes without their font.
  it.each([
    ['English', placeholderEng],
    ['Nepali', placeholderNep],
  ])('the %s one holds a drawing and no words', (_language, source) => {
    const drawing = new DOMParser().parseFromString(source, 'image/svg+xml');
    expect(drawing.documentElement.localName).toBe('svg');
    expect(drawing.querySelectorAll('path, circle, rect').length).toBeGreaterThan(1);
    expect(drawing.querySelectorAll('text, tspan, textPath, foreignObject')).toHaveLength(0);
    expect(drawing.documentElement.textContent?.trim()).toBe('');
  });
});
