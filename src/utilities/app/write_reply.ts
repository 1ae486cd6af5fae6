import { textOf } from '../../models/json_text';
import { isJsonObject, type JsonValue } from '../../models/json_value';

/** A write is refused when its `success`, taken as text, is "false" (the truth value or the text). */
export function isRefusedReply(reply: JsonValue): boolean {
  if (!isJsonObject(reply)) return false;
  const success = reply.success;
  return success !== undefined && success !== null && textOf(success) === 'false';
}

/** The reply's `message` as text; none when absent or null. */
export function replyMessage(reply: JsonValue): string | undefined {
  if (!isJsonObject(reply)) return undefined;
  const message = reply.message;
  return message === undefined || message === null ? undefined : textOf(message);
}
