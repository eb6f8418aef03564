import { hangingHost } from '#/test/hosts';
import { describe, expect, it, vi } from 'vitest';
import type { CacheFiles } from '#/platform/cache-files';
import { RequestTimeoutError } from '#/platform/http';
import { settings } from '#/core/settings';
import type { CacheRecord, CacheTable } from './cache-table';
import { ImageCache } from './image-cache';
import { iconCacheKey } from '#/core/widgets/build-grid-item';

/** A table and a file store that outlive one cache object, as the device's do. */
function device() {
  const rows = new Map<string, CacheRecord>();
  const stored = new Map<string, Blob>();
  const table: CacheTable = {
    find: async (url) => rows.get(url),
    save: async (records) => records.forEach((record) => rows.set(record.url, record)),
    touch: async (url, at) => void (rows.has(url) && rows.set(url, { ...rows.get(url)!, touched: at })),
    remove: async (url) => void rows.delete(url),
    evictable: async () => [],
  };
  const files: CacheFiles = {
    write: async (path, blob) => void stored.set(path, blob),
    read: async (path) => stored.get(path),
    remove: async (path) => void stored.delete(path),
  };
  return { rows, stored, table, files };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ImageCache', () => {
  it('fetches a picture once and reads it from the device on the next run', async () => {
    const { rows, stored, table, files } = device();
    const fetchImage = vi.fn(async () => new Blob(['png'], { type: 'image/png' }));
    await new ImageCache(async () => table, files, fetchImage).load('https://img.velk.example/a.png');
    await settle();
    expect(fetchImage).toHaveBeenCalledOnce();
    const [record] = rows.values();
    expect(record.relativePath).toMatch(/^libCachedImageData\/[\w-]+\.png$/);
    expect(stored.has(record.relativePath)).toBe(true);

    await new ImageCache(async () => table, files, fetchImage).load('https://img.velk.example/a.png');
    expect(fetchImage).toHaveBeenCalledOnce();
  });

  it('pictures fetched while a write is on its way are all kept, together in the next write', async () => {
    const { rows, stored, table, files } = device();
    let release = () => {};
    const saves: string[][] = [];
    const save = table.save;
    table.save = async (records) => {
      saves.push(records.map((record) => record.url));
      if (saves.length === 1) await new Promise<void>((resolve) => (release = resolve));
      await save(records);
    };
    const cache = new ImageCache(async () => table, files, async () => new Blob(['png'], { type: 'image/png' }));
    await cache.load('https://img.velk.example/a.png');
    await settle();
    await Promise.all([cache.load('https://img.velk.example/b.png'), cache.load('https://img.velk.example/c.png')]);
    release();
    await settle();
    expect(saves).toEqual([['https://img.velk.example/a.png'], ['https://img.velk.example/b.png', 'https://img.velk.example/c.png']]);
    expect([...rows.keys()].sort()).toEqual(['https://img.velk.example/a.png', 'https://img.velk.example/b.png', 'https://img.velk.example/c.png']);
    expect(stored.size).toBe(3);
  });

  it('fetches again once the record is stale', async () => {
    const { table, files } = device();
    const fetchImage = vi.fn(async () => new Blob(['png'], { type: 'image/png' }));
    let now = 1_000;
    await new ImageCache(async () => table, files, fetchImage, () => now).load('https://img.velk.example/a.png');
    await settle();
    now += 31 * 24 * 60 * 60 * 1000;
    await new ImageCache(async () => table, files, fetchImage, () => now).load('https://img.velk.example/a.png');
    expect(fetchImage).toHaveBeenCalledTimes(2);
  });

  it('without a database still shows pictures, for the run only', async () => {
    const { files } = device();
    const fetchImage = vi.fn(async () => new Blob(['png'], { type: 'image/png' }));
    const cache = new ImageCache(async () => undefined, files, fetchImage);
    const first = await cache.load('https://img.velk.example/a.png');
    expect(await cache.load('https://img.velk.example/a.png')).toBe(first);
    expect(fetchImage).toHaveBeenCalledOnce();
  });

  it('rejects when the picture cannot be had, and tries again on the next load', async () => {
    const { table, files } = device();
    const fetchImage = vi.fn().mockRejectedValueOnce(new Error('404')).mockResolvedValue(new Blob(['png'], { type: 'image/png' }));
    const cache = new ImageCache(async () => table, files, fetchImage);
    await expect(cache.load('https://img.velk.example/b.png')).rejects.toThrow('404');
    await expect(cache.load('https://img.velk.example/b.png')).resolves.toMatch(/^blob:/);
  });

  it.each([
    ['its wait ends', (_cache: ImageCache, release: () => void) => release()],
    ['a caller that does not hold it asks for it', (cache: ImageCache) => void cache.load('https://img.velk.example/a.png')],
  ])('a picture held back by its caller is fetched once %s', async (_case, letGo) => {
    const { table, files } = device();
    const fetchImage = vi.fn(async () => new Blob(['png'], { type: 'image/png' }));
    const cache = new ImageCache(async () => table, files, fetchImage);
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const shown = cache.load('https://img.velk.example/a.png', undefined, () => held);
    await settle();
    expect(fetchImage).not.toHaveBeenCalled();
    letGo(cache, release);
    await expect(shown).resolves.toMatch(/^blob:/);
    expect(fetchImage).toHaveBeenCalledOnce();
  });

  it('keeps a picture under the key it is given, so addresses that differ in their query share one file', async () => {
    const { rows, table, files } = device();
    const fetchImage = vi.fn(async () => new Blob(['png'], { type: 'image/png' }));
    const icon = 'https://img.velk.example/menu/1.png';
    await new ImageCache(async () => table, files, fetchImage).load(`${icon}?v=1`, iconCacheKey(`${icon}?v=1`));
    await settle();
    await new ImageCache(async () => table, files, fetchImage).load(`${icon}?v=2`, iconCacheKey(`${icon}?v=2`));
    expect(fetchImage).toHaveBeenCalledOnce();
    expect(fetchImage).toHaveBeenCalledWith(`${icon}?v=1`);
    expect([...rows.keys()]).toEqual([icon]);
  });
});

describe('the picture fetch', () => {
  it('gives up on a hung picture host after the request time, as for any failed picture', async () => {
    const url = 'https://img.velk.example/hung.png';
    hangingHost(url);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const outcome = new ImageCache(async () => undefined, device().files).load(url).then(
        () => 'shown',
        (error: unknown) => (error instanceof RequestTimeoutError ? 'failed' : 'other'),
      );
      await vi.advanceTimersByTimeAsync(settings.requestTimeoutMs - 1);
      const early = await Promise.race([outcome, Promise.resolve('waiting')]);
      await vi.advanceTimersByTimeAsync(1);
      expect([early, await outcome]).toEqual(['waiting', 'failed']);
    } finally {
      vi.useRealTimers();
    }
  });
});
