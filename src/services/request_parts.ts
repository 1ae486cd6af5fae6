/**
 * Helpers for putting caller values into an endpoint path, so that a value can never
 * add a path segment, a query or a fragment of its own.
 */

/**
 * A value as RFC 3986 wants it inside a path segment or a query: its UTF-8 bytes, the
 * unreserved characters kept and every other byte escaped (`!'()*` too, which
 * encodeURIComponent would leave).
 */
export function percentEncode(value: string): string {
  return encodeURIComponent(value).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/**
 * One path segment: every character that means something in an address is escaped.
 * "." and ".." cannot be escaped (address parsers resolve %2E too), so they are refused.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '.' || text === '..') throw new Error(`Not a path segment: ${text}`);
  return percentEncode(text);
}

export type QueryValue = string | number | boolean;

/**
 * "k=v&k2=v2" with every key and value escaped (brackets too, as %5B and %5D).
 * Pairs keep their order; a list of pairs may repeat a key.
 */
export function queryString(
  pairs: Record<string, QueryValue> | readonly (readonly [string, QueryValue])[],
): string {
  const list = Array.isArray(pairs) ? pairs : Object.entries(pairs);
  return list.map(([key, value]) => `${percentEncode(key)}=${percentEncode(String(value))}`).join('&');
}
