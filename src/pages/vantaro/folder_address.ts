import { pathSegment } from '../../services/request_parts';

const unsafeSegment = (segment: string) =>
  segment === '' || segment === '.' || segment === '..' || segment.includes('\\');

/**
 * The address of `segments` inside `folder`, or null when it must not be loaded: each segment is
 * percent-encoded on its own, so nothing in a server's name (a "..", an escaped dot, a "?" or
 * "#") can leave the folder's origin or climb above it.
 */
export function folderAddress(folder: string, segments: string[]): string | null {
  if (segments.some(unsafeSegment)) return null;
  try {
    const root = new URL(folder.endsWith('/') ? folder : `${folder}/`);
    const address = new URL(`${root.href}${segments.map(pathSegment).join('/')}`);
    return address.origin === root.origin && address.href.startsWith(root.href) ? address.href : null;
  } catch {
    return null;
  }
}
