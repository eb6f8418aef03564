import { describe, expect, it } from 'vitest';
import { pictureCacheKey } from './cached-picture';

describe('pictureCacheKey', () => {
  it.each([
    ['https://x.example/b/2.jpg?v=3', 'https://x.example/b/2.jpg'],
    ['https://x.example/b/2.jpg?v=3?w=1', 'https://x.example/b/2.jpg'],
    ['https://x.example/b/1.jpg', 'https://x.example/b/1.jpg'],
  ])('%s is cached as %s', (url, key) => expect(pictureCacheKey(url)).toBe(key));
});
