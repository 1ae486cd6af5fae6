/** Where the bytes of cached pictures live, one file per picture, named by the hash of its address. */
export interface PictureByteStore {
  read(fileName: string): Promise<Uint8Array | null>;
  write(fileName: string, bytes: Uint8Array): Promise<void>;
  remove(fileName: string): Promise<void>;
}
