import { pathSegment } from '../../services/request_parts';

const unsafeSegment = (segment: string) =>
  segment === '' || segment === '.' || segment === '..' || segment.includes('\\');

/**
 * A candidate picture's address in the picture folder, or null when there is none to load.
 * The server's name is escaped segment by segment, so that nothing in it (a "..", an escaped
 * dot, a "?" or "#") can reach another path or host.
 */
export function candidatePictureAddress(
  folder: string | undefined,
  profileImagePath: string | null | undefined,
): string | null {
  if (!folder || !profileImagePath) return null;
  const segments = profileImagePath.replace(/^\//, '').split('/');
  if (segments.some(unsafeSegment)) return null;
  try {
    const root = new URL(`${folder.replace(/\/+$/, '')}/`);
    const address = new URL(`${root.href}${segments.map(pathSegment).join('/')}`);
    return address.origin === root.origin && address.href.startsWith(root.href) ? address.href : null;
  } catch {
    return null;
  }
}
