/*
 * Adapts the synchronous sql.js database to the promise-based `SqlDriver`, so a thrown SQL error
 * reaches the caller as a rejection. `all` never calls `onChange`, so statements that write belong
 * in `run` or `script`.
 */
import type { Database } from 'sql.js';
import type { SqlDriver, SqlRow, SqlValue } from './sql_driver';

/** SQLite compiled to WebAssembly, in memory; `onChange` lets the caller persist it. */
export class SqlJsDriver implements SqlDriver {
  constructor(
    readonly db: Database,
    private readonly onChange: () => void = () => undefined,
  ) {}

  async script(sql: string): Promise<void> {
    this.db.exec(sql);
    this.onChange();
  }

  async run(sql: string, params: readonly SqlValue[]): Promise<void> {
    this.db.run(sql, [...params]);
    // An update or delete that matches no row does not trigger `onChange`.
    if (this.db.getRowsModified() > 0) this.onChange();
  }

  async all(sql: string, params: readonly SqlValue[]): Promise<SqlRow[]> {
    const statement = this.db.prepare(sql);
    try {
      statement.bind([...params]);
      const rows: SqlRow[] = [];
      while (statement.step()) rows.push(statement.getAsObject() as SqlRow);
      return rows;
    } finally {
      // Frees the prepared statement even when binding or stepping throws.
      statement.free();
    }
  }
}
