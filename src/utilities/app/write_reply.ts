import { textOf } from '../../models/json_text';
import { isJsonObject, isLosslessNumber, type JsonValue } from '../../models/json_value';

/** How the main API answered a write. */
export type WriteOutcome = 'none' | 'refused' | 'done';

/**
 * The one judge of a write on the main API. A failed call (the controller's null or false) and a
 * body that is no object are no reply; `success` false, "false" in any case, 0 or "0" is a
 * refusal; any other object is done, one without `success` (or with null) included.
 */
export function writeOutcome(reply: JsonValue | undefined): WriteOutcome {
  if (!isJsonObject(reply)) return 'none';
  return isRefusal(reply.success) ? 'refused' : 'done';
}

function isRefusal(success: JsonValue | undefined): boolean {
  if (success === false) return true;
  if (typeof success === 'string') return success.trim().toLowerCase() === 'false' || success === '0';
  return isLosslessNumber(success) && Number(success.value) === 0;
}

/** The reply's `message` as text; none when absent or null. */
export function replyMessage(reply: JsonValue): string | undefined {
  if (!isJsonObject(reply)) return undefined;
  const message = reply.message;
  return message === undefined || message === null ? undefined : textOf(message);
}
