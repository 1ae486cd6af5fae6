export const DEFAULT_VALIDITY_MS = 7 * 24 * 60 * 60 * 1000;

/**
 * Until when a fetched picture may be served from the disk: from Cache-Control max-age,
 * else Expires, else 7 days. Null when the reply must not be kept at all.
 */
export function pictureValidUntil(header: (name: string) => string | null, now: number): number | null {
  const cacheControl = header('cache-control');
  if (cacheControl) {
    const directives = cacheControl
      .toLowerCase()
      .split(',')
      .map((d) => d.trim());
    if (directives.includes('no-store') || directives.includes('no-cache')) return null;
    const maxAge = directives.map((d) => /^max-age\s*=\s*"?(\d+)"?$/.exec(d)).find(Boolean);
    if (maxAge) {
      const seconds = Number(maxAge[1]);
      return seconds > 0 ? now + seconds * 1000 : null;
    }
  }
  const expires = header('expires');
  if (expires !== null) {
    // An Expires date that does not parse means already expired.
    const at = Date.parse(expires);
    const sent = Date.parse(header('date') ?? '');
    const lifetime = at - (Number.isNaN(sent) ? now : sent);
    return Number.isNaN(at) || lifetime <= 0 ? null : now + lifetime;
  }
  return now + DEFAULT_VALIDITY_MS;
}
