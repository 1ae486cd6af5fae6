type ReloadListener = (url: string) => void;

/** Pictures decoded and in use, by address; sign-in and a logo upload empty it. */
class PictureMemory {
  private readonly entries = new Map<string, string>();
  private readonly stale = new Set<string>();
  private readonly reloadListeners = new Set<ReloadListener>();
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

  /**
   * The picture at this address has changed (a new logo under the same name): it is forgotten,
   * its next load passes over every cache, and every picture shown from it loads again.
   */
  reload(url: string): void {
    const held = this.entries.get(url);
    if (held) revoke(held);
    this.entries.delete(url);
    this.stale.add(url);
    this.clears++;
    for (const listener of [...this.reloadListeners]) listener(url);
  }

  /** Whether the next load of this address must pass over every cache. */
  isStale(url: string): boolean {
    return this.stale.has(url);
  }

  /** A load past the caches has brought the new picture. */
  markFresh(url: string): void {
    this.stale.delete(url);
  }

  onReload(listener: ReloadListener): () => void {
    this.reloadListeners.add(listener);
    return () => void this.reloadListeners.delete(listener);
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
