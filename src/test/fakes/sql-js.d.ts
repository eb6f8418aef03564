// The little of sql.js that the in-memory test database uses.
declare module 'sql.js' {
  export interface QueryResult {
    columns: string[];
    values: (string | number | null | Uint8Array)[][];
  }
  export interface Database {
    exec(sql: string, params?: (string | number | null)[]): QueryResult[];
    run(sql: string, params?: (string | number | null)[]): Database;
    close(): void;
  }
  export interface SqlJsStatic {
    Database: new () => Database;
  }
  export default function initSqlJs(config?: { locateFile?: (file: string) => string }): Promise<SqlJsStatic>;
}
