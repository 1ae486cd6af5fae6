/*
 * Runs the picture index's SQL on the phone. All calls share one connection, which the first of
 * them opens.
 */
import { CapacitorSQLite, SQLiteConnection, type SQLiteDBConnection } from '@capacitor-community/sqlite';
import type { SqlDriver, SqlRow, SqlValue } from './sql_driver';

const DATABASE = 'pelmora_pictures';

/** The phone's SQLite through the Capacitor plugin. */
export class CapacitorSqliteDriver implements SqlDriver {
  private connection: Promise<SQLiteDBConnection> | null = null;

  private db(): Promise<SQLiteDBConnection> {
    this.connection ??= (async () => {
      const sqlite = new SQLiteConnection(CapacitorSQLite);
      // The plugin refuses to create a second connection of the same name, so one it already knows
      // is taken over instead.
      const known = (await sqlite.isConnection(DATABASE, false)).result;
      const db = known
        ? await sqlite.retrieveConnection(DATABASE, false)
        : await sqlite.createConnection(DATABASE, false, 'no-encryption', 1, false);
      await db.open();
      return db;
    })().catch((error: unknown) => {
      // Forgets a failed open, so the next call tries again; callers waiting on this one still get
      // the error.
      this.connection = null;
      throw error;
    });
    return this.connection;
  }

  async script(sql: string): Promise<void> {
    // `false` keeps the plugin from adding a transaction of its own.
    await (await this.db()).execute(sql, false);
  }

  async run(sql: string, params: readonly SqlValue[]): Promise<void> {
    await (await this.db()).run(sql, [...params], false);
  }

  async all(sql: string, params: readonly SqlValue[]): Promise<SqlRow[]> {
    const reply = await (await this.db()).query(sql, [...params]);
    return (reply.values ?? []) as SqlRow[];
  }
}
