import { Directory, Filesystem } from '@capacitor/filesystem';
import { base64ToBytes, bytesToBase64 } from './base64';
import type { PictureByteStore } from './picture_byte_store';

const FOLDER = 'pictures';

/** The phone's form: files in the app's cache folder, which the system may empty. */
export class FilesystemByteStore implements PictureByteStore {
  async read(fileName: string) {
    try {
      const file = await Filesystem.readFile({ path: `${FOLDER}/${fileName}`, directory: Directory.Cache });
      return typeof file.data === 'string'
        ? base64ToBytes(file.data)
        : new Uint8Array(await file.data.arrayBuffer());
    } catch {
      // A file the system removed is a miss, not a failure.
      return null;
    }
  }

  async write(fileName: string, bytes: Uint8Array) {
    await Filesystem.writeFile({
      path: `${FOLDER}/${fileName}`,
      directory: Directory.Cache,
      data: bytesToBase64(bytes),
      recursive: true,
    });
  }

  async remove(fileName: string) {
    // A file already gone needs no deleting.
    await Filesystem.deleteFile({ path: `${FOLDER}/${fileName}`, directory: Directory.Cache }).catch(
      () => undefined,
    );
  }
}
