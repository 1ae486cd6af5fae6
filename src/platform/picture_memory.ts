/** Pictures decoded and in use, by address; sign-in and a logo upload empty it. */
class PictureMemory {
  private readonly entries = new Map<string, string>();

  get(url: string): string | undefined {
    return this.entries.get(url);
  }

  set(url: string, objectUrl: string): void {
    this.entries.set(url, objectUrl);
  }

  clear(): void {
    for (const objectUrl of this.entries.values()) {
      if (objectUrl.startsWith('blob:')) URL.revokeObjectURL(objectUrl);
    }
    this.entries.clear();
  }

  get size(): number {
    return this.entries.size;
  }
}

export const pictureMemory = new PictureMemory();
