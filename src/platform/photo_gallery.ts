import { Camera, CameraResultType, CameraSource, type Photo } from '@capacitor/camera';
import type { PictureFile } from './picture_file';

/** Picks one picture from the photo gallery; none when the user cancels. */
export interface PhotoGallery {
  pickImage(): Promise<PictureFile | null>;
}

const cancelled = (failure: unknown) =>
  failure instanceof Error && /cancel/i.test(failure.message) && /photo/i.test(failure.message);

/**
 * The picked photo as an upload file. Its path ends in "." and the photo's format, which the
 * upload names the file part after: in a browser the camera hands back only a blob address,
 * and on the phone the path may not carry the format either.
 */
export function pictureFileOf(photo: Pick<Photo, 'path' | 'webPath' | 'format'>): PictureFile | null {
  const address = photo.webPath ?? photo.path;
  if (!address) return null;
  const where = photo.path ?? photo.webPath ?? '';
  const suffix = `.${photo.format}`;
  return {
    path: where.toLowerCase().endsWith(suffix.toLowerCase()) ? where : `${where}${suffix}`,
    async readBytes() {
      const response = await fetch(address);
      return new Uint8Array(await response.arrayBuffer());
    },
  };
}

class CameraGallery implements PhotoGallery {
  async pickImage(): Promise<PictureFile | null> {
    let photo: Photo;
    try {
      photo = await Camera.getPhoto({
        source: CameraSource.Photos,
        resultType: CameraResultType.Uri,
        quality: 100,
      });
    } catch (failure) {
      if (cancelled(failure)) return null;
      throw failure;
    }
    return pictureFileOf(photo);
  }
}

export let photoGallery: PhotoGallery = new CameraGallery();

/** Tests swap the picker here. */
export function setPhotoGallery(gallery: PhotoGallery): void {
  photoGallery = gallery;
}
