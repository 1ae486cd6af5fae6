import createDOMPurify from 'dompurify';
import type { MouseEvent } from 'react';
import { openWebAddress } from '../platform/web_browser';
import './safe_html.css';

const purifier = createDOMPurify(window);

// Nothing that runs, embeds or loads from elsewhere survives; links only as http(s). No class,
// id, name or style either: the app's own rules (a route's full-screen class) must not reach it.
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
  FORBID_ATTR: [
    'class',
    'id',
    'name',
    'style',
    'src',
    'srcset',
    'background',
    'poster',
    'action',
    'formaction',
    'ping',
    'target',
  ],
  ALLOWED_URI_REGEXP: /^https?:\/\//i,
};

/** A server's HTML as a safe copy: no script, no handler, no remote load, no styling hook. */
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
    <div
      className={className ? `safe-html ${className}` : 'safe-html'}
      onClick={openLink}
      dangerouslySetInnerHTML={{ __html: sanitizeHtml(html) }}
    />
  );
}
