import { isWebAddress } from '../../platform/web_browser';
import { pathSegment } from '../../services/request_parts';

const unsafeSegment = (segment: string) =>
  segment === '' || segment === '.' || segment === '..' || segment.includes('\\');

/**
 * The address of a candidate's résumé on the job board's web site, or null when it must not
 * be opened: the parts are percent-encoded segment by segment, so nothing in them can leave
 * the site's origin or climb above its folder.
 */
export function resumeAddress(
  site: string | undefined,
  filePath: string | null | undefined,
  fileName: string | null | undefined,
): string | null {
  if (!site || !isWebAddress(site) || !filePath || !fileName) return null;
  const segments = [...filePath.split('/'), fileName];
  if (segments.some(unsafeSegment)) return null;
  const base = site.endsWith('/') ? site : `${site}/`;
  const address = `${base}${segments.map(pathSegment).join('/')}`;
  const url = new URL(address);
  if (url.origin !== new URL(base).origin || !url.href.startsWith(new URL(base).href)) return null;
  return url.href;
}
