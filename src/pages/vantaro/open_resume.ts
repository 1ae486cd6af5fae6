/*
 * Builds an address from a stored path and file name and opens it; a missing part or a refused
 * address ends in a red snackbar before the viewer is reached.
 */
import { debugPrint } from '../../platform/app_log_core';
import { configValue } from '../../platform/config';
import { showSnackbar } from '../../platform/snackbar';
import { openWebAddress } from '../../platform/web_browser';
import { resumeAddress } from './resume_address';

const notice = (text: string) => showSnackbar(text, { background: '#F44336', durationMs: 2000 });

/** Opens a candidate's résumé file in the system's viewer, or says why it cannot. */
export async function openResume(filePath: string | null, fileName: string | null): Promise<void> {
  if (!filePath || !fileName) return notice('ไม่พบข้อมูลเรซูเม่');
  const address = resumeAddress(configValue('VANTARO_RESUME_URL'), filePath, fileName);
  if (!address) return notice('ไม่สามารถเปิดเรซูเม่นี้ได้');
  // A failed launch goes to the debug output only: no snackbar shows.
  if (!(await openWebAddress(address))) debugPrint(new Error(`Could not launch ${address}`));
}
