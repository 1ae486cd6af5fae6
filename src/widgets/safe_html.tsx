import createDOMPurify from 'dompurify';
import type { MouseEvent } from 'react';
import { openWebAddress } from '../platform/web_browser';

const purifier = createDOMPurify(window);

// Nothing that runs, embeds or loads from elsewhere survives; links only as http(s).
const options = {
  FORBID_TAGS: [
    'img',
    'image',
    'video',
    'audio',
    'source',
    'track',
    'picture',
    'iframe',
    'frame',
    'object',
    'embed',
    'link',
    'style',
    'svg',
    'math',
    'form',
    'input',
    'button',
    'textarea',
    'select',
    'base',
    'meta',
  ],
  FORBID_ATTR: ['style', 'src', 'srcset', 'background', 'poster', 'action', 'formaction', 'ping', 'target'],
  ALLOWED_URI_REGEXP: /^https?:\/\//i,
};

/** A server's HTML as a safe copy: no script, no handler, no remote load. */
export function sanitizeHtml(html: string): string {
  return purifier.sanitize(html, options);
}

export interface SafeHtmlProps {
  html: string;
  className?: string;
}

/** Server HTML shown from its sanitised copy; a tapped http(s) link opens in the system browser. */
export function SafeHtml({ html, className }: SafeHtmlProps) {
  const openLink = (e: MouseEvent<HTMLDivElement>) => {
    const link = (e.target as Element).closest?.('a');
    if (!link) return;
    e.preventDefault();
    void openWebAddress(link.getAttribute('href') ?? '');
  };
  return (
    <div className={className} onClick={openLink} dangerouslySetInnerHTML={{ __html: sanitizeHtml(html) }} />
  );
}
