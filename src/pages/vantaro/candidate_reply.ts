import { isJsonObject, type JsonValue } from '../../models/json_value';
import { textOf } from '../../models/json_text';

/** A `resume_id` as the number that names the candidate; null when it is no whole number. */
export function resumeNumber(id: string | null): number | null {
  if (id === null || !/^\s*\d+\s*$/.test(id)) return null;
  const n = Number(id);
  return Number.isSafeInteger(n) ? n : null;
}

/** Whether a write's reply says it was accepted: its `success`, as text, is "true". */
export function accepted(reply: JsonValue | null): boolean {
  return isJsonObject(reply) && reply.success !== undefined && textOf(reply.success) === 'true';
}

/** The reply's `message` as text; empty when it has none. */
export function replyMessage(reply: JsonValue | null): string {
  return isJsonObject(reply) && reply.message !== undefined && reply.message !== null
    ? textOf(reply.message)
    : '';
}
