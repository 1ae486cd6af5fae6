import type { JsonValue } from '../../models/json_value';
import type { RouteHandle } from '../../platform/navigator';
import { replyMessage } from '../../utilities/app/write_reply';
import { showSimpleAlertDialog } from '../../widgets/alert_bottom';
import { alertBottomSuccess } from '../../widgets/alert_bottom_success';
import { boardAccepted } from './board_reply';

export const noReplyMessage = 'ไม่สามารถเชื่อมต่อเซิร์ฟเวอร์ได้ กรุณาลองใหม่อีกครั้ง';
const refusedMessage = 'ไม่สามารถบันทึกข้อมูลได้';

/** A guard that lets one run of an action at a time; later taps meanwhile do nothing. */
export function once(): (run: () => Promise<void>) => Promise<void> {
  let running = false;
  return async (run) => {
    if (running) return;
    running = true;
    try {
      await run();
    } finally {
      running = false;
    }
  };
}

export interface WriteOutcome {
  /** The page the write was made from; nothing shows once it has gone (an error screen took it). */
  page: RouteHandle<unknown>;
  /** Routes to close before any message: the delete's confirmation sheet. */
  closeFirst?: RouteHandle<void>;
  success: string;
  /** The routes the success sheet's OK closes after `reload`, the sheet itself first. */
  closeOnOk: readonly RouteHandle<unknown>[];
  reload: () => Promise<unknown>;
  /** How a refusal is shown: the edit form uses the outcome sheet, the others the alert. */
  refusal?: 'alert' | 'sheet';
}

/** Shows what a job-post write came to: the success sheet, the server's refusal, or no reply. */
export function showWriteOutcome(reply: unknown, outcome: WriteOutcome): void {
  if (!outcome.page.isOpen) return;
  const value = reply as JsonValue | null;
  if (boardAccepted(value)) {
    const okOnce = once();
    alertBottomSuccess(
      outcome.success,
      (sheet) =>
        void okOnce(async () => {
          await outcome.reload();
          sheet.close();
          for (const route of outcome.closeOnOk) route.close();
        }),
    );
    return;
  }
  outcome.closeFirst?.close();
  const message = value === null ? noReplyMessage : (replyMessage(value) ?? refusedMessage);
  if (outcome.refusal === 'sheet') alertBottomSuccess(message, (sheet) => sheet.close());
  else showSimpleAlertDialog(message);
}
