/*
 * Keeps picture bytes in one Cache Storage cache, each under a same-origin address built from its
 * file name; a name with no entry reads as null.
 */
import type { PictureByteStore } from './picture_byte_store';

const CACHE_NAME = 'pelmora-pictures';

/** The browser's form: the Cache Storage, under made-up same-origin keys. */
export class CacheStorageByteStore implements PictureByteStore {
  private cache: Promise<Cache> | null = null;

  private open(): Promise<Cache> {
    // The promise is kept, not the opened cache, so calls made while it opens share one open.
    this.cache ??= caches.open(CACHE_NAME);
    return this.cache;
  }

  private key(fileName: string): string {
    return new URL(`/picture-cache/${fileName}`, location.origin).href;
  }

  async read(fileName: string) {
    const found = await (await this.open()).match(this.key(fileName));
    return found ? new Uint8Array(await found.arrayBuffer()) : null;
  }

  async write(fileName: string, bytes: Uint8Array) {
    await (await this.open()).put(this.key(fileName), new Response(bytes as BufferSource));
  }

  async remove(fileName: string) {
    await (await this.open()).delete(this.key(fileName));
  }
}
