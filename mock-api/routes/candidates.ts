import { candidateCount } from '../data/candidates';
import type { MockApi } from '../server';
import { solidPng } from './pictures';

// A one-page PDF, enough for a viewer to open.
const pdf = (title: string) =>
  `%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 300 200]>>endobj\ntrailer<</Root 1 0 R/Title(${title})>>\n%%EOF\n`;

export default function register(api: MockApi): void {
  // Candidate pictures under VANTARO_IMAGE_PATH; names holding "missing" are not found.
  api.route('GET', 'vantaro', /^\/images\/(.+)$/, (req) => {
    if (req.params[0].includes('missing'))
      return { status: 404, raw: 'not found', contentType: 'text/plain' };
    const seed = Number(/\d+/.exec(req.params[0])?.[0] ?? 0);
    return { raw: solidPng((seed * 37) % 256, (seed * 91) % 256, 200), contentType: 'image/png' };
  });

  // The job board's web site: résumé files and the search page's banner.
  api.route('GET', 'web', /^\/web\/resume\/(.+)$/, (req) => {
    const name = req.params[0];
    const id = /cv_(\d+)\.pdf$/.exec(name)?.[1];
    if (!id || Number(id) < 9001 || Number(id) > 9000 + candidateCount)
      return { status: 404, raw: 'not found' };
    return { raw: pdf(`cv ${id}`), contentType: 'application/pdf' };
  });
  api.route('GET', 'web', '/web/assets/vantaro/banner/admin/banner_adminH.png', () => ({
    raw: solidPng(23, 55, 198, 96),
    contentType: 'image/png',
  }));
}
