/*
 * Answers logo requests with one fixed solid-colour picture, whatever the company or name, apart
 * from the names that ask for a 404.
 */
import type { MockApi } from '../server';
import { solidPng } from './pictures';

export default function register(api: MockApi): void {
  // The product web site's company logos: /web/company/<code>/images/<name>; "missing…" names give 404.
  api.route('GET', 'web', /^\/web\/company\/([^/]+)\/images\/([^/]+)$/, (req) => {
    if (req.params[1].startsWith('missing'))
      return { status: 404, raw: 'not found', contentType: 'text/plain' };
    // The picture may be cached for seven days.
    return {
      raw: solidPng(23, 55, 198),
      contentType: 'image/png',
      headers: { 'Cache-Control': 'max-age=604800' },
    };
  });
}
