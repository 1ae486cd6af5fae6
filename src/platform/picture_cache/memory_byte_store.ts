import type { PictureByteStore } from './picture_byte_store';

/** The byte store of tests: a map that outlives the index it serves. */
export class MemoryByteStore implements PictureByteStore {
  readonly files = new Map<string, Uint8Array>();

  async read(fileName: string) {
    return this.files.get(fileName) ?? null;
  }
  async write(fileName: string, bytes: Uint8Array) {
    this.files.set(fileName, bytes);
  }
  async remove(fileName: string) {
    this.files.delete(fileName);
  }
}
