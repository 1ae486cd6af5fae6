import type { SqlJsStatic } from 'sql.js';
import { debugPrint } from '../app_log_core';
import { DatabaseSnapshot } from './database_snapshot';
import { SqlJsDriver } from './sql_js_driver';

/** The browser's picture index: sql.js in memory, restored from and saved to IndexedDB. */
export async function openBrowserIndexDriver(
  loadSql: () => Promise<SqlJsStatic>,
  snapshot: DatabaseSnapshot = new DatabaseSnapshot(),
): Promise<SqlJsDriver> {
  const [SQL, saved] = await Promise.all([
    loadSql(),
    snapshot.load().catch((error: unknown) => {
      debugPrint(error);
      return null;
    }),
  ]);
  let db = new SQL.Database(saved ?? undefined);
  try {
    db.exec('SELECT COUNT(*) FROM sqlite_master');
  } catch (error) {
    // A damaged snapshot starts an empty index; the pictures are fetched again.
    debugPrint(error);
    db.close();
    db = new SQL.Database();
  }
  return new SqlJsDriver(db, () => snapshot.schedule(() => db.export()));
}
