export type SqlValue = string | number | null;
export type SqlRow = Record<string, SqlValue>;

/** The little of SQLite the picture index needs; the phone and the browser each give one. */
export interface SqlDriver {
  /** Runs a script of statements without parameters (the schema). */
  script(sql: string): Promise<void>;
  run(sql: string, params: readonly SqlValue[]): Promise<void>;
  all(sql: string, params: readonly SqlValue[]): Promise<SqlRow[]>;
}
