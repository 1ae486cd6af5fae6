/** A picture to upload: its path (for the extension) and a reader of its bytes. */
export interface PictureFile {
  path: string;
  readBytes(): Promise<Uint8Array>;
}
