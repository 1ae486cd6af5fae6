import { folderAddress } from './folder_address';

/** A candidate picture's address in the picture folder, or null when there is none to load. */
export function candidatePictureAddress(
  folder: string | undefined,
  profileImagePath: string | null | undefined,
): string | null {
  if (!folder || !profileImagePath) return null;
  return folderAddress(folder.replace(/\/+$/, ''), profileImagePath.replace(/^\//, '').split('/'));
}
