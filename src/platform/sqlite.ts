import { Capacitor } from '@capacitor/core';
import type { SQLiteConnection, SQLiteDBConnection } from '@capacitor-community/sqlite';

// The on-device SQLite database (the image cache's table of cached files).
// In a browser the plugin keeps the database in IndexedDB through its jeep-sqlite element.

export type SqlValue = string | number | null;

export interface SqlStatement {
  statement: string;
  values: readonly SqlValue[];
}

export interface SqlDatabase {
  execute(statements: string): Promise<void>;
  run(statement: string, values: readonly SqlValue[]): Promise<void>;
  /** The statements in one transaction: in a browser the store is then written once, not once each. */
  runAll(statements: readonly SqlStatement[]): Promise<void>;
  query(statement: string, values: readonly SqlValue[]): Promise<Record<string, unknown>[]>;
}

let connection: Promise<SQLiteConnection> | undefined;

async function startWebStore(sqlite: SQLiteConnection): Promise<void> {
  const { defineCustomElements } = await import('jeep-sqlite/loader');
  await defineCustomElements(window);
  const element = document.createElement('jeep-sqlite');
  element.setAttribute('autoSave', 'true');
  element.setAttribute('wasmPath', `${import.meta.env.BASE_URL}assets`);
  element.style.display = 'none';
  document.body.appendChild(element);
  await customElements.whenDefined('jeep-sqlite');
  await sqlite.initWebStore();
}

/** Fetches the plugin's code ahead: the first picture that opens the database then finds it loaded. */
export function preloadDatabaseCode(): void {
  void import('@capacitor-community/sqlite');
}

function sqliteConnection(): Promise<SQLiteConnection> {
  connection ??= (async () => {
    const { CapacitorSQLite, SQLiteConnection: Connection } = await import('@capacitor-community/sqlite');
    const sqlite = new Connection(CapacitorSQLite);
    if (Capacitor.getPlatform() === 'web') await startWebStore(sqlite);
    return sqlite;
  })();
  return connection;
}

function wrap(db: SQLiteDBConnection): SqlDatabase {
  return {
    async execute(statements) {
      await db.execute(statements);
    },
    async run(statement, values) {
      await db.run(statement, [...values]);
    },
    async runAll(statements) {
      await db.executeSet(
        statements.map(({ statement, values }) => ({ statement, values: [...values] })),
        true,
      );
    },
    async query(statement, values) {
      const result = await db.query(statement, [...values]);
      return (result.values ?? []) as Record<string, unknown>[];
    },
  };
}

// An engine that fails to load (a wasm file of another version) never answers: stop waiting.
const OPEN_TIMEOUT_MS = 5000;

async function open(name: string): Promise<SqlDatabase> {
  const sqlite = await sqliteConnection();
  const existing = (await sqlite.isConnection(name, false)).result;
  const db = existing ? await sqlite.retrieveConnection(name, false) : await sqlite.createConnection(name, false, 'no-encryption', 1, false);
  if (!(await db.isDBOpen()).result) await db.open();
  return wrap(db);
}

/**
 * Opens (creating when needed) the named database. Gives none where SQLite cannot start
 * (no IndexedDB, an engine that does not load); the image cache then keeps pictures for the run only.
 */
export async function openDatabase(name: string, timeoutMs = OPEN_TIMEOUT_MS): Promise<SqlDatabase | undefined> {
  // The browser store lives in IndexedDB; without it (jsdom, private modes) keep the run's memory cache.
  if (Capacitor.getPlatform() === 'web' && typeof indexedDB === 'undefined') return undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const givenUp = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`no answer within ${timeoutMs} ms`)), timeoutMs);
  });
  try {
    return await Promise.race([open(name), givenUp]);
  } catch (error) {
    console.info(`SQLite is not available; "${name}" is kept in memory for this run`, error);
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}
