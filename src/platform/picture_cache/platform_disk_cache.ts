import { isNative } from '../device';
import { openBrowserIndexDriver } from './browser_index_driver';
import { CacheStorageByteStore } from './cache_storage_byte_store';
import { DatabaseSnapshot } from './database_snapshot';
import { MemoryByteStore } from './memory_byte_store';
import { PictureDiskCache } from './picture_disk_cache';
import type { PictureFetcher } from './picture_fetcher';
import { PictureIndex } from './picture_index';
import { loadSqlJs } from './sql_js_loader';

/** Builds the disk cache of this platform; loaded on demand with the first cached picture. */
export async function openPlatformDiskCache(fetcher: PictureFetcher): Promise<PictureDiskCache> {
  if (isNative()) {
    const [{ CapacitorSqliteDriver }, { FilesystemByteStore }] = await Promise.all([
      import('./capacitor_sqlite_driver'),
      import('./filesystem_byte_store'),
    ]);
    return new PictureDiskCache({
      index: new PictureIndex(new CapacitorSqliteDriver()),
      bytes: new FilesystemByteStore(),
      fetcher,
    });
  }
  const snapshot = new DatabaseSnapshot();
  snapshot.flushWhenHidden();
  return new PictureDiskCache({
    index: new PictureIndex(await openBrowserIndexDriver(loadSqlJs, snapshot)),
    // Cache Storage exists only in secure contexts; elsewhere the bytes last for the session.
    bytes: typeof caches === 'undefined' ? new MemoryByteStore() : new CacheStorageByteStore(),
    fetcher,
  });
}
