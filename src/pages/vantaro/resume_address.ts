import { isWebAddress } from '../../platform/web_browser';
import { folderAddress } from './folder_address';

/** The address of a candidate's résumé on the job board's web site, or null when it must not be opened. */
export function resumeAddress(
  site: string | undefined,
  filePath: string | null | undefined,
  fileName: string | null | undefined,
): string | null {
  if (!site || !isWebAddress(site) || !filePath || !fileName) return null;
  return folderAddress(site, [...filePath.split('/'), fileName]);
}
