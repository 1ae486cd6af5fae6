/** Pictures decoded and in use, by address; sign-in and a logo upload empty it. */
class PictureMemory {
  private readonly entries = new Map<string, string>();
  private clears = 0;

  get(url: string): string | undefined {
    return this.entries.get(url);
  }

  set(url: string, objectUrl: string): void {
    const before = this.entries.get(url);
    if (before && before !== objectUrl) revoke(before);
    this.entries.set(url, objectUrl);
  }

  clear(): void {
    for (const objectUrl of this.entries.values()) revoke(objectUrl);
    this.entries.clear();
    this.clears++;
  }

  /** Changes at every clear, so that a load begun before it does not refill the memory after it. */
  get generation(): number {
    return this.clears;
  }

  get size(): number {
    return this.entries.size;
  }
}

function revoke(objectUrl: string): void {
  if (objectUrl.startsWith('blob:') && typeof URL.revokeObjectURL === 'function')
    URL.revokeObjectURL(objectUrl);
}

export const pictureMemory = new PictureMemory();
