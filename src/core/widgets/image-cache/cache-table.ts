import type { SqlDatabase } from '#/platform/sqlite';

/** One cached picture: the address it came from and the file that holds it. */
export interface CacheRecord {
  url: string;
  relativePath: string;
  validTill: number;
  touched: number;
  length: number;
}

/** The table of cached files. */
export interface CacheTable {
  find(url: string): Promise<CacheRecord | undefined>;
  /** The records, new or replacing those of their addresses, in one write. */
  save(records: readonly CacheRecord[]): Promise<void>;
  touch(url: string, at: number): Promise<void>;
  remove(url: string): Promise<void>;
  /** Records beyond the newest `keep` (by last use), and those stale before `now`. */
  evictable(keep: number, now: number): Promise<CacheRecord[]>;
}

const CREATE = `CREATE TABLE IF NOT EXISTS cacheObject (
  _id INTEGER PRIMARY KEY AUTOINCREMENT,
  url TEXT NOT NULL UNIQUE,
  relativePath TEXT NOT NULL,
  validTill INTEGER NOT NULL,
  touched INTEGER NOT NULL,
  length INTEGER NOT NULL
)`;

const UPSERT =
  'INSERT INTO cacheObject (url, relativePath, validTill, touched, length) VALUES (?, ?, ?, ?, ?) ' +
  'ON CONFLICT(url) DO UPDATE SET relativePath = excluded.relativePath, validTill = excluded.validTill, touched = excluded.touched, length = excluded.length';

function toRecord(row: Record<string, unknown>): CacheRecord | undefined {
  const { url, relativePath, validTill, touched, length } = row;
  if (typeof url !== 'string' || typeof relativePath !== 'string') return undefined;
  return { url, relativePath, validTill: Number(validTill), touched: Number(touched), length: Number(length) };
}

/** The table in SQLite; every value goes in as a bound parameter. */
export class SqlCacheTable implements CacheTable {
  #ready: Promise<void> | undefined;

  constructor(private readonly db: SqlDatabase) {}

  #init(): Promise<void> {
    this.#ready ??= this.db.execute(CREATE);
    return this.#ready;
  }

  async find(url: string): Promise<CacheRecord | undefined> {
    await this.#init();
    const rows = await this.db.query('SELECT url, relativePath, validTill, touched, length FROM cacheObject WHERE url = ?', [url]);
    return rows.length > 0 ? toRecord(rows[0]) : undefined;
  }

  async save(records: readonly CacheRecord[]): Promise<void> {
    await this.#init();
    await this.db.runAll(
      records.map((record) => ({
        statement: UPSERT,
        values: [record.url, record.relativePath, record.validTill, record.touched, record.length],
      })),
    );
  }

  async touch(url: string, at: number): Promise<void> {
    await this.#init();
    await this.db.run('UPDATE cacheObject SET touched = ? WHERE url = ?', [at, url]);
  }

  async remove(url: string): Promise<void> {
    await this.#init();
    await this.db.run('DELETE FROM cacheObject WHERE url = ?', [url]);
  }

  async evictable(keep: number, now: number): Promise<CacheRecord[]> {
    await this.#init();
    const rows = await this.db.query(
      'SELECT url, relativePath, validTill, touched, length FROM cacheObject WHERE validTill < ? ' +
        'UNION SELECT url, relativePath, validTill, touched, length FROM (SELECT * FROM cacheObject ORDER BY touched DESC LIMIT -1 OFFSET ?)',
      [now, keep],
    );
    return rows.map(toRecord).filter((record): record is CacheRecord => record !== undefined);
  }
}
