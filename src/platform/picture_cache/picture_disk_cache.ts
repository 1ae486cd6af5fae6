import { debugPrint } from '../app_log_core';
import type { PictureByteStore } from './picture_byte_store';
import { fetchPicture, type PictureBytes, type PictureFetcher, type PictureReply } from './picture_fetcher';
import { pictureFileName } from './picture_file_name';
import type { PictureIndex, PictureIndexEntry } from './picture_index';
import { PictureLoadError } from './picture_load_error';
import { pictureValidUntil } from './picture_validity';

export interface PictureDiskCacheParts {
  index: PictureIndex;
  bytes: PictureByteStore;
  fetcher: PictureFetcher;
  now?: () => number;
}

/**
 * Pictures from the network, kept on the disk while their reply allows. A failing disk
 * never stops a picture: it is then fetched and shown without being kept.
 */
export class PictureDiskCache {
  private readonly index: PictureIndex;
  private readonly store: PictureByteStore;
  private readonly fetcher: PictureFetcher;
  private readonly now: () => number;
  private opened: Promise<void> | null = null;

  constructor(parts: PictureDiskCacheParts) {
    this.index = parts.index;
    this.store = parts.bytes;
    this.fetcher = parts.fetcher;
    this.now = parts.now ?? Date.now;
  }

  /** `fresh` passes over the kept copy and the HTTP cache: the picture at the address has changed. */
  async load(url: string, fresh = false): Promise<PictureBytes> {
    // Pictures left unused for a month go when the cache first opens, not only at the next write.
    this.opened ??= this.evict(this.now());
    await this.opened;
    const now = this.now();
    const entry = await this.quietly(() => this.index.find(url), null);
    if (entry && !fresh && entry.validUntil > now) {
      const held = await this.read(entry);
      if (held) {
        await this.quietly(() => this.index.touch(url, now), undefined);
        return held;
      }
    }
    let fetched: { picture: PictureBytes; reply: PictureReply };
    try {
      fetched = await fetchPicture(this.fetcher, url, { reload: fresh });
    } catch (error) {
      if (error instanceof PictureLoadError) {
        if (entry) await this.forget(entry);
        throw error;
      }
      // No reply at all (offline): an expired copy is better than none.
      const stale = entry && (await this.read(entry));
      if (stale) return stale;
      throw error;
    }
    await this.keep(url, fetched.picture, fetched.reply, now, entry);
    return fetched.picture;
  }

  private async read(entry: PictureIndexEntry): Promise<PictureBytes | null> {
    const bytes = await this.quietly(() => this.store.read(entry.fileName), null);
    return bytes ? { bytes, contentType: entry.contentType } : null;
  }

  private async keep(
    url: string,
    picture: PictureBytes,
    reply: PictureReply,
    now: number,
    before: PictureIndexEntry | null,
  ): Promise<void> {
    const validUntil = pictureValidUntil((name) => reply.header(name), now);
    if (validUntil === null) {
      if (before) await this.forget(before);
      return;
    }
    await this.quietly(async () => {
      const fileName = await pictureFileName(url);
      await this.store.write(fileName, picture.bytes);
      await this.index.save({
        url,
        fileName,
        contentType: picture.contentType,
        size: picture.bytes.length,
        validUntil,
        lastUsed: now,
      });
    }, undefined);
    await this.evict(now);
  }

  private async forget(entry: PictureIndexEntry): Promise<void> {
    await this.quietly(async () => {
      await this.index.remove(entry.url);
      await this.store.remove(entry.fileName);
    }, undefined);
  }

  private async evict(now: number): Promise<void> {
    const fileNames = await this.quietly(() => this.index.evict(now), []);
    for (const fileName of fileNames) await this.quietly(() => this.store.remove(fileName), undefined);
  }

  /** Runs one disk step; a failure is written to the debug output and gives `otherwise`. */
  private async quietly<T>(step: () => Promise<T>, otherwise: T): Promise<T> {
    try {
      return await step();
    } catch (error) {
      debugPrint(error);
      return otherwise;
    }
  }
}
