/**
 * The JSON text of a reply with one value replaced, by its dotted path below the reply;
 * `undefined` leaves the key out. The reply given is changed, so pass a fresh one.
 */
export function jsonWithValue(reply: Record<string, unknown>, path: string, value: unknown): string {
  const keys = path.split('.');
  const last = keys.pop()!;
  const parent = keys.reduce((node, key) => node[key] as Record<string, unknown>, reply);
  if (value === undefined) delete parent[last];
  else parent[last] = value;
  return JSON.stringify(reply);
}
