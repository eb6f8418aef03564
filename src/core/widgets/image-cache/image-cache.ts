import { cacheFiles, type CacheFiles } from '#/platform/cache-files';
import { withTimeout } from '#/platform/http';
import { whenIdle } from '#/core/helpers/when-idle';
import { openDatabase } from '#/platform/sqlite';
import { settings } from '#/core/settings';
import { SqlCacheTable, type CacheRecord, type CacheTable } from './cache-table';

const STALE_AFTER_MS = 30 * 24 * 60 * 60 * 1000;
const MAX_OBJECTS = 200;
const FOLDER = 'libCachedImageData';
// Pictures wait at most this long for an idle moment to be written.
const WRITE_WAIT_MS = 2000;

/** A file name of our own making: an address never becomes part of a path. */
function fileNameFor(type: string): string {
  const extension = /^image\/(png|jpe?g|gif|webp|svg\+xml|bmp)$/.exec(type)?.[1]?.replace('svg+xml', 'svg') ?? 'img';
  const random = typeof crypto !== 'undefined' && 'randomUUID' in crypto ? crypto.randomUUID() : `${Date.now()}-${Math.random().toString(36).slice(2)}`;
  return `${FOLDER}/${random}.${extension}`;
}

/** Resolves once a caller no longer holds its picture back. */
export type PictureWait = () => Promise<void>;

/**
 * The callers' waits on one picture. Each step of its way asks them anew and goes on once any lets
 * it; a caller without a wait lets every step go.
 */
class PictureHold {
  readonly #waits: PictureWait[] = [];
  #free = false;
  #open: (() => void) | undefined;

  add(wait: PictureWait | undefined): void {
    if (!wait) this.#free = true;
    else this.#waits.push(wait);
    const open = this.#open;
    if (open) void (wait ? wait() : Promise.resolve()).then(open);
  }

  /** Resolves once the picture may take its next step. */
  pass(): Promise<void> {
    if (this.#free) return Promise.resolve();
    return new Promise((resolve) => {
      const open = () => {
        if (this.#open === open) this.#open = undefined;
        resolve();
      };
      this.#open = open;
      for (const wait of this.#waits) void wait().then(open);
    });
  }
}

/** A picture asked for: the address it is shown from, and what holds it back. */
interface Pending {
  picture: Promise<string>;
  hold: PictureHold;
}

/** A fetched picture on its way to the device: its key and the file it replaces, if any. */
interface PendingWrite {
  key: string;
  blob: Blob;
  previous: string | undefined;
}

/**
 * The cached network-image service: a table of cached files (SQLite) and the files
 * themselves (filesystem). Pictures are fetched once and read from the device afterwards.
 * Without a database the pictures are kept for the run only.
 */
export class ImageCache {
  readonly #memory = new Map<string, Pending>();
  #table: Promise<CacheTable | undefined> | undefined;
  readonly #writes: PendingWrite[] = [];
  #writing = false;

  constructor(
    private readonly openTable: () => Promise<CacheTable | undefined>,
    private readonly files: CacheFiles,
    private readonly fetchImage: (url: string) => Promise<Blob> = fetchPicture,
    private readonly now: () => number = Date.now,
  ) {}

  /**
   * An address the page can show (an object URL); rejects when the picture cannot be had.
   * `key` names the cached file when addresses that differ (say, in their query) share one picture.
   * `ready`, asked before the picture is looked up and again before it is read or fetched, holds
   * it back until it resolves (a page under another page has its pictures fetched once it is on
   * top again); a caller without one, or whose wait ends first, lets it go on.
   */
  load(url: string, key: string = url, ready?: PictureWait): Promise<string> {
    let pending = this.#memory.get(key);
    if (!pending) {
      const hold = new PictureHold();
      const picture = this.#resolve(url, key, hold).then((blob) => URL.createObjectURL(blob));
      picture.catch(() => this.#memory.delete(key));
      pending = { picture, hold };
      this.#memory.set(key, pending);
    }
    pending.hold.add(ready);
    return pending.picture;
  }

  async #resolve(url: string, key: string, hold: PictureHold): Promise<Blob> {
    const table = await this.#openTable();
    await hold.pass();
    if (!table) return this.fetchImage(url);
    const now = this.now();
    const record = await table.find(key).catch(() => undefined);
    await hold.pass();
    if (record && record.validTill >= now) {
      const stored = await this.files.read(record.relativePath).catch(() => undefined);
      if (stored) {
        void table.touch(key, now).catch(() => undefined);
        return stored;
      }
    }
    const blob = await this.fetchImage(url);
    this.#queueWrite(table, { key, blob, previous: record?.relativePath });
    return blob;
  }

  /**
   * One write at a time, in the page's idle time; pictures fetched meanwhile go together in the
   * next. In a browser every write of the table saves its whole store, on the page's own thread:
   * a page coming in with its pictures is not held up by it.
   */
  #queueWrite(table: CacheTable, write: PendingWrite): void {
    this.#writes.push(write);
    if (this.#writing) return;
    this.#writing = true;
    whenIdle(() => void this.#drainWrites(table), WRITE_WAIT_MS);
  }

  async #drainWrites(table: CacheTable): Promise<void> {
    while (this.#writes.length > 0) {
      await this.#store(table, this.#writes.splice(0)).catch((error: unknown) => console.warn('Image cache write failed', error));
    }
    this.#writing = false;
  }

  async #store(table: CacheTable, writes: readonly PendingWrite[]): Promise<void> {
    const stored: { record: CacheRecord; previous: string | undefined }[] = [];
    for (const { key, blob, previous } of writes) {
      const relativePath = fileNameFor(blob.type);
      try {
        await this.files.write(relativePath, blob);
      } catch (error) {
        console.warn('Image cache write failed', error);
        continue;
      }
      const now = this.now();
      stored.push({ record: { url: key, relativePath, validTill: now + STALE_AFTER_MS, touched: now, length: blob.size }, previous });
    }
    if (stored.length === 0) return;
    await table.save(stored.map(({ record }) => record));
    for (const { record, previous } of stored) {
      if (previous && previous !== record.relativePath) await this.files.remove(previous).catch(() => undefined);
    }
    for (const old of await table.evictable(MAX_OBJECTS, this.now())) {
      await table.remove(old.url);
      await this.files.remove(old.relativePath).catch(() => undefined);
    }
  }

  #openTable(): Promise<CacheTable | undefined> {
    this.#table ??= this.openTable().catch((error: unknown) => {
      console.warn('Image cache table unavailable', error);
      return undefined;
    });
    return this.#table;
  }
}

/** A picture from the web in the request time; a picture that takes longer fails like any other. */
export function fetchPicture(url: string): Promise<Blob> {
  if (!/^https?:\/\//i.test(url)) return Promise.reject(new Error('Only http(s) pictures are fetched'));
  return withTimeout(settings.requestTimeoutMs, async ({ signal }) => {
    const response = await fetch(url, { signal });
    if (!response.ok) throw new Error(`Picture answered ${response.status}`);
    const blob = await response.blob();
    if (blob.type !== '' && !blob.type.startsWith('image/')) throw new Error('Not a picture');
    return blob;
  });
}

/** The app's one image cache. */
export const imageCache = new ImageCache(async () => {
  const db = await openDatabase('velk_image_cache');
  return db ? new SqlCacheTable(db) : undefined;
}, cacheFiles);
