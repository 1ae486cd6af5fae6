import { debugPrint } from '../platform/app_log_core';

let lastIgnored: string | null = null;

function refusalOf(text: string, configuredBase: string | undefined): string | null {
  if (text !== text.trim()) return 'has spaces around it';
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return 'is not an absolute address';
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return 'is not http(s)';
  if (!url.hostname) return 'has no host';
  if (url.username || url.password) return 'carries user info';
  if (text.includes('?') || text.includes('#')) return 'carries a query or fragment';
  if (url.protocol === 'http:' && !isPlainHttp(configuredBase)) return 'is not https';
  return null;
}

/** Plain http only where the configured servers are plain http themselves (development). */
function isPlainHttp(base: string | undefined): boolean {
  try {
    return base !== undefined && new URL(base).protocol === 'http:';
  } catch {
    return false;
  }
}

/**
 * The per-customer address of the sign-in reply, if it may serve as the base of later calls
 * (they carry the bearer token): an absolute http(s) address with a host and no user info,
 * query or fragment, and https when the configured base address is https. Anything else is
 * ignored, with a debug line (once per address), and the configured base serves.
 */
export function customerBase(
  url: string | null | undefined,
  configuredBase: string | undefined,
): string | null {
  if (url == null) return null;
  const refusal = refusalOf(url, configuredBase);
  if (refusal === null) return url;
  // Said once: the address is read at every call and every picture.
  if (lastIgnored !== url) debugPrint(`Per-customer address ignored: it ${refusal}`);
  lastIgnored = url;
  return null;
}
