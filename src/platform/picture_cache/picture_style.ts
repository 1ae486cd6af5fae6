import { pictureMemory } from '../picture_memory';

/**
 * One style rule per picture in use: every box that shows the picture paints its one decoded
 * copy as its background, and needs no picture element of its own, so a list's cards come in
 * cheaper. A rule goes once its picture has left the memory of pictures in use.
 */
interface Rule {
  src: string;
  name: string;
}

const rules = new Map<string, Rule>();
const decoding = new Map<string, Promise<string>>();
let sheet: CSSStyleSheet | null = null;
let made = 0;

/** The class that paints the picture `src` of the address `url`, when it is ready now. */
export function pictureClassNow(url: string, src: string): string | undefined {
  const rule = rules.get(url);
  return rule && rule.src === src ? rule.name : undefined;
}

/** Decodes the picture once, off the main thread, and gives its class; fails for no picture. */
export function pictureClass(url: string, src: string): Promise<string> {
  const now = pictureClassNow(url, src);
  if (now) return Promise.resolve(now);
  const running = decoding.get(src);
  if (running) return running;
  const started = decode(src)
    .then(() => addRule(url, src))
    .finally(() => decoding.delete(src));
  decoding.set(src, started);
  return started;
}

async function decode(src: string): Promise<void> {
  const image = new Image();
  image.src = src;
  // Where there is no decode (jsdom) the picture counts as good until shown.
  if (typeof image.decode === 'function') await image.decode();
}

function addRule(url: string, src: string): string {
  sheet ??= document.head.appendChild(document.createElement('style')).sheet;
  if (!sheet) throw new Error('no style sheet for pictures');
  for (const [held, rule] of rules) if (pictureMemory.get(held) !== rule.src) dropRule(held);
  const name = `cached-picture-${++made}`;
  sheet.insertRule(`.${name} { background-image: url(${JSON.stringify(src)}); }`, sheet.cssRules.length);
  rules.set(url, { src, name });
  return name;
}

function dropRule(url: string): void {
  const rule = rules.get(url);
  if (!rule || !sheet) return;
  rules.delete(url);
  const at = [...sheet.cssRules].findIndex(
    (r) => r instanceof CSSStyleRule && r.selectorText === `.${rule.name}`,
  );
  if (at >= 0) sheet.deleteRule(at);
}
