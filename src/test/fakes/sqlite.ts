// A real SQLite engine in memory (sql.js) behind the app's database interface, for unit tests.
import initSqlJs from 'sql.js';
import type { SqlDatabase } from '#/platform/sqlite';

export async function memoryDatabase(): Promise<SqlDatabase & { close(): void }> {
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  return {
    async execute(statements) {
      db.exec(statements);
    },
    async run(statement, values) {
      db.run(statement, [...values]);
    },
    async runAll(statements) {
      db.exec('BEGIN');
      for (const { statement, values } of statements) db.run(statement, [...values]);
      db.exec('COMMIT');
    },
    async query(statement, values) {
      const [result] = db.exec(statement, [...values]);
      if (!result) return [];
      return result.values.map((row) => Object.fromEntries(result.columns.map((column, i) => [column, row[i]])));
    },
    close: () => db.close(),
  };
}
