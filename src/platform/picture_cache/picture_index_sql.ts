/**
 * The statements of the picture index, shared by the phone's SQLite and the browser's sql.js.
 * Every value goes in as a bound parameter.
 */
export const pictureIndexSql = {
  schema: `CREATE TABLE IF NOT EXISTS cached_picture (
  url TEXT PRIMARY KEY NOT NULL,
  file_name TEXT NOT NULL,
  content_type TEXT NOT NULL,
  size INTEGER NOT NULL,
  valid_until INTEGER NOT NULL,
  last_used INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS cached_picture_last_used ON cached_picture (last_used);`,

  find: 'SELECT url, file_name, content_type, size, valid_until, last_used FROM cached_picture WHERE url = ?',

  save: `INSERT INTO cached_picture (url, file_name, content_type, size, valid_until, last_used)
VALUES (?, ?, ?, ?, ?, ?)
ON CONFLICT (url) DO UPDATE SET file_name = excluded.file_name, content_type = excluded.content_type,
  size = excluded.size, valid_until = excluded.valid_until, last_used = excluded.last_used`,

  touch: 'UPDATE cached_picture SET last_used = ? WHERE url = ?',

  remove: 'DELETE FROM cached_picture WHERE url = ?',

  /** Entries not used since the given time. */
  unusedSince: 'SELECT url, file_name FROM cached_picture WHERE last_used < ?',

  removeUnusedSince: 'DELETE FROM cached_picture WHERE last_used < ?',

  /** Entries after the given number of most recently used ones. */
  beyondNewest:
    'SELECT url, file_name FROM cached_picture ORDER BY last_used DESC, rowid DESC LIMIT -1 OFFSET ?',

  count: 'SELECT COUNT(*) AS n FROM cached_picture',
} as const;
