/**
 * The text when it is an absolute http or https address naming a host, else none: a server
 * value that is a path, another scheme or a mangled address loads nothing.
 */
export function absoluteWebAddress(text: string | null | undefined): string | null {
  // The URL parser forgives much (spaces, backslashes, "http:///host"); the text itself must be plain.
  if (text == null || !/^https?:\/\/[^/\\?#\s]/i.test(text)) return null;
  try {
    const url = new URL(text);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '' ? text : null;
  } catch {
    return null;
  }
}
