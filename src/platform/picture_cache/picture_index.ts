/*
 * Keeps one database row per picture address, while the picture bytes live elsewhere. Each public
 * method first awaits the shared schema run, then sends its statements through the driver, and
 * `entryOf` turns a loosely typed row into an entry. The caller of `evict` has to delete the files
 * it names.
 */
import { pictureIndexSql as sql } from './picture_index_sql';
import type { SqlDriver, SqlRow } from './sql_driver';

export interface PictureIndexEntry {
  url: string;
  fileName: string;
  contentType: string;
  size: number;
  /** Milliseconds since the epoch after which the picture is fetched again. */
  validUntil: number;
  lastUsed: number;
}

export const MAX_PICTURES = 200;
export const MAX_UNUSED_MS = 30 * 24 * 60 * 60 * 1000;

/** The table of cached pictures, keyed by address. */
export class PictureIndex {
  private ready: Promise<void> | null = null;

  constructor(private readonly db: SqlDriver) {}

  private open(): Promise<void> {
    // Concurrent first calls share one schema run. A failure clears the field, so the next call
    // tries again instead of meeting the same rejection.
    this.ready ??= this.db.script(sql.schema).catch((error: unknown) => {
      this.ready = null;
      throw error;
    });
    return this.ready;
  }

  async find(url: string): Promise<PictureIndexEntry | null> {
    await this.open();
    const [row] = await this.db.all(sql.find, [url]);
    return row ? entryOf(row) : null;
  }

  async save(entry: PictureIndexEntry): Promise<void> {
    await this.open();
    // The values must follow the column order of `sql.save`; an address already present has its
    // row overwritten.
    await this.db.run(sql.save, [
      entry.url,
      entry.fileName,
      entry.contentType,
      entry.size,
      entry.validUntil,
      entry.lastUsed,
    ]);
  }

  async touch(url: string, at: number): Promise<void> {
    await this.open();
    await this.db.run(sql.touch, [at, url]);
  }

  async remove(url: string): Promise<void> {
    await this.open();
    await this.db.run(sql.remove, [url]);
  }

  /**
   * Drops the entries unused for 30 days and those beyond the 200 most recently used;
   * answers the file names whose bytes are to be deleted.
   */
  async evict(now: number): Promise<string[]> {
    await this.open();
    const cutoff = now - MAX_UNUSED_MS;
    // The names are read before the delete, which would lose them. An entry used exactly at the
    // cutoff stays.
    const stale = await this.db.all(sql.unusedSince, [cutoff]);
    if (stale.length) await this.db.run(sql.removeUnusedSince, [cutoff]);
    // Counted after the unused rows are gone, so no name comes twice: of 230 rows with 20 unused,
    // 210 remain and the 10 least recently used go.
    const surplus = await this.db.all(sql.beyondNewest, [MAX_PICTURES]);
    for (const row of surplus) await this.db.run(sql.remove, [String(row.url)]);
    return [...stale, ...surplus].map((row) => String(row.file_name));
  }

  async count(): Promise<number> {
    await this.open();
    const [row] = await this.db.all(sql.count, []);
    return Number(row?.n ?? 0);
  }
}

function entryOf(row: SqlRow): PictureIndexEntry {
  return {
    url: String(row.url),
    fileName: String(row.file_name),
    contentType: String(row.content_type),
    size: Number(row.size),
    validUntil: Number(row.valid_until),
    lastUsed: Number(row.last_used),
  };
}
