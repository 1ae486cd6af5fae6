import type { JsonValue } from '../../models/json_value';
import type { RouteHandle } from '../../platform/navigator';
import { replyMessage, writeOutcome } from '../../utilities/app/write_reply';
import { showLoadingDialog } from '../../widgets/loading_dialog';
import { showOkAlert } from '../../widgets/orv_alertdialog';

/** A write is saved only when its reply says so; a reply without `success` is done. */
export function isSaved(reply: JsonValue | false): boolean {
  return writeOutcome(reply) === 'done';
}

/** "บันทึกข้อมูลไม่สำเร็จ" with the server's message, if it sent one; OK closes it. */
export function showSaveFailed(reply: JsonValue | false): RouteHandle<void> {
  return showOkAlert('บันทึกข้อมูลไม่สำเร็จ', reply === false ? undefined : replyMessage(reply));
}

export interface SaveRun {
  saved: boolean;
  /** Still open after a save, for the caller to close when it is done. */
  loading: RouteHandle<void>;
}

/**
 * One write under the blocking loading dialog. A failed one closes the dialog and says so,
 * the input left as it was; when the error screen has taken the dialog's place, that screen
 * says it already.
 */
export async function runSave(write: () => Promise<JsonValue | false>): Promise<SaveRun> {
  const loading = showLoadingDialog();
  const reply = await write();
  const saved = isSaved(reply);
  if (!saved && loading.isOpen) {
    loading.close();
    showSaveFailed(reply);
  }
  return { saved, loading };
}
