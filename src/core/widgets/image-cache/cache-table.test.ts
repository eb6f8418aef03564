import { describe, expect, it } from 'vitest';
import { memoryDatabase } from '#/test/fakes/sqlite';
import { SqlCacheTable, type CacheRecord } from './cache-table';

const record = (url: string, touched: number, validTill = 10_000): CacheRecord => ({ url, relativePath: `libCachedImageData/${touched}.png`, validTill, touched, length: 3 });

describe('SqlCacheTable on SQLite', () => {
  it('keeps one row per address, updated in place, and finds it again', async () => {
    const table = new SqlCacheTable(await memoryDatabase());
    await table.save([record("https://img.velk.example/a.png?x='1'", 1)]);
    await table.save([{ ...record("https://img.velk.example/a.png?x='1'", 2), relativePath: 'libCachedImageData/new.png' }]);
    await table.touch("https://img.velk.example/a.png?x='1'", 5);
    expect(await table.find("https://img.velk.example/a.png?x='1'")).toEqual({ ...record('', 5), url: "https://img.velk.example/a.png?x='1'", relativePath: 'libCachedImageData/new.png' });
    await table.remove("https://img.velk.example/a.png?x='1'");
    expect(await table.find("https://img.velk.example/a.png?x='1'")).toBeUndefined();
  });

  it('offers for eviction the stale rows and those beyond the newest kept', async () => {
    const table = new SqlCacheTable(await memoryDatabase());
    await table.save([
      record('https://img.velk.example/old.png', 1),
      record('https://img.velk.example/mid.png', 2),
      record('https://img.velk.example/new.png', 3),
      record('https://img.velk.example/stale.png', 4, 50),
    ]);
    const urls = (await table.evictable(3, 100)).map((row) => row.url).sort();
    expect(urls).toEqual(['https://img.velk.example/old.png', 'https://img.velk.example/stale.png']);
  });
});
