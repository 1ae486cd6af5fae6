import { pictureTypeOf } from './picture_cache/picture_type';
import type { PictureFile } from './picture_file';

/** The picture kinds the server takes for an upload, by the subtype their file part is named after. */
const uploadable = new Set(['jpeg', 'png', 'gif', 'webp']);

/**
 * The picked file as it goes up, when its first bytes say it is a JPEG, PNG, GIF or WebP
 * picture: its path ends in that kind, which names the file part and its type; none for any
 * other file, whatever its name says. The bytes are read once and sent as read.
 */
export async function uploadPictureOf(file: PictureFile): Promise<PictureFile | null> {
  const bytes = await file.readBytes();
  const subtype = pictureTypeOf(bytes)?.replace(/^image\//, '');
  if (!subtype || !uploadable.has(subtype)) return null;
  return {
    path: `${file.path.replace(/\.[^./]*$/, '')}.${subtype}`,
    readBytes: async () => bytes,
  };
}
