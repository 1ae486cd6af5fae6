import { textOf } from '../../models/json_text';
import { isJsonObject, type JsonValue } from '../../models/json_value';

/**
 * The job board's one rule for its writes and the account creation: accepted only when the
 * reply's `success`, as text, is "true".
 */
export function boardAccepted(reply: JsonValue | { readonly success?: JsonValue } | null): boolean {
  if (!isJsonObject(reply)) return false;
  const success = reply.success;
  return success !== undefined && success !== null && textOf(success) === 'true';
}
