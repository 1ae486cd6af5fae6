import { isJsonObject, type JsonValue } from '../../models/json_value';
import { textOf } from '../../models/json_text';

/** A `resume_id` as the number that names the candidate; null when it is no whole number. */
export function resumeNumber(id: string | null): number | null {
  if (id === null || !/^\s*\d+\s*$/.test(id)) return null;
  const n = Number(id);
  return Number.isSafeInteger(n) ? n : null;
}

export { boardAccepted as accepted } from './board_reply';

/** The reply's `message` as text; empty when it has none. */
export function replyMessage(reply: JsonValue | null): string {
  return isJsonObject(reply) && reply.message !== undefined && reply.message !== null
    ? textOf(reply.message)
    : '';
}
