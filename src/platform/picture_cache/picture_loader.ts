import { debugPrint } from '../app_log_core';
import { isNative } from '../device';
import { homeClockWait } from '../home_clock_wait';
import { pictureMemory } from '../picture_memory';
import type { PictureDiskCache } from './picture_disk_cache';
import {
  browserPictureFetcher,
  fetchPicture,
  type PictureBytes,
  type PictureFetcher,
} from './picture_fetcher';
import { nativePictureFetcher } from './native_picture_fetcher';
import { PictureLoadError } from './picture_load_error';

let fetcher: PictureFetcher = isNative() ? nativePictureFetcher : browserPictureFetcher;
let diskCache: Promise<PictureDiskCache> | null = null;
let pending = new Map<string, Promise<string>>();
// Addresses the server answered with no picture: a card showing one again (a list scrolled
// back and forth) takes its fallback without asking again, until the memory is cleared.
let refused = new Map<string, PictureLoadError>();
let pendingGeneration = pictureMemory.generation;

/** Swaps the disk cache (tests); null builds the platform's own at the next picture. */
export function installPictureDiskCache(cache: PictureDiskCache | null): void {
  diskCache = cache ? Promise.resolve(cache) : null;
}

export function installPictureFetcher(next: PictureFetcher): void {
  fetcher = next;
}

function platformDiskCache(): Promise<PictureDiskCache> {
  // Opening the database waits for a new home's clock; the pictures come a moment later.
  diskCache ??= homeClockWait
    .passed()
    .then(() => import('./platform_disk_cache'))
    .then((m) => m.openPlatformDiskCache(fetcher))
    .catch((error: unknown) => {
      diskCache = null;
      throw error;
    });
  return diskCache;
}

async function fetchBytes(url: string, disk: boolean, fresh: boolean): Promise<PictureBytes> {
  if (disk) {
    let cache: PictureDiskCache | null = null;
    try {
      cache = await platformDiskCache();
    } catch (error) {
      // Without a disk (the database did not open) pictures still come from the network.
      debugPrint(error);
    }
    if (cache) return cache.load(url, fresh);
  }
  return (await fetchPicture(fetcher, url, { reload: fresh })).picture;
}

/** Whether the server has answered this address with no picture since the memory was last cleared. */
export function isPictureRefused(url: string): boolean {
  return pendingGeneration === pictureMemory.generation && refused.has(url) && !pictureMemory.isStale(url);
}

/**
 * The address of a picture ready to show: from the memory of pictures in use, else the disk
 * cache (when `disk`), else the network. Fails when the address gives no picture.
 */
export function loadPicture(url: string, disk = true): Promise<string> {
  const held = pictureMemory.get(url);
  if (held) return Promise.resolve(held);
  if (pendingGeneration !== pictureMemory.generation) {
    pending = new Map();
    refused = new Map();
    pendingGeneration = pictureMemory.generation;
  }
  const fresh = pictureMemory.isStale(url);
  const refusal = refused.get(url);
  if (refusal && !fresh) return Promise.reject(refusal);
  const key = `${disk ? 'disk' : 'net'} ${url}`;
  const running = pending.get(key);
  if (running) return running;
  const generation = pictureMemory.generation;
  const started = fetchBytes(url, disk, fresh)
    .catch((error: unknown) => {
      if (error instanceof PictureLoadError && pictureMemory.generation === generation)
        refused.set(url, error);
      throw error;
    })
    .then(({ bytes, contentType }) => {
      refused.delete(url);
      if (fresh) pictureMemory.markFresh(url);
      if (pictureMemory.generation === generation) {
        // The other variant may have finished first; one address keeps one picture in use.
        const first = pictureMemory.get(url);
        if (first) return first;
      }
      const objectUrl = URL.createObjectURL(new Blob([bytes as BlobPart], { type: contentType }));
      if (pictureMemory.generation === generation) pictureMemory.set(url, objectUrl);
      return objectUrl;
    })
    .finally(() => {
      if (pending.get(key) === started) pending.delete(key);
    });
  pending.set(key, started);
  return started;
}
