import type { JsonObject, JsonValue } from './json_value';
import { kind, type Kind } from './record';

/** Any JSON value, kept as received; absent reads as null and writes as null. */
export const anyJson: Kind<JsonValue> = {
  read: (value) => (value === undefined ? null : value),
  write: (value) => value,
};

/**
 * A list of records in a master-data reply: absent or null reads as an empty list, and a
 * record without a list writes an empty one.
 */
export function listOrEmpty<C extends new () => { toJson(): JsonObject }>(
  record: () => C,
): Kind<InstanceType<C>[]> {
  const inner = kind.list(record);
  return {
    read: (value, path) => inner.read(value, path) ?? [],
    write: (value) => inner.write(value ?? []),
  };
}
