import type { CSSProperties } from 'react';

export interface MaterialIconProps {
  /** Address of one SVG of the Material icon set (an `import x from '...svg'`). */
  src: string;
  color: string;
  size?: number;
  /** The icon's name in the set; tests and the accessibility tree see it. */
  name?: string;
  className?: string;
  style?: CSSProperties;
}

interface Shape {
  d: string;
  fillRule?: 'nonzero' | 'evenodd';
  none: boolean;
}

const shapesBySrc = new Map<string, { viewBox: string; shapes: Shape[] } | null>();
const pathAttributes = new Set(['d', 'fill-rule', 'fill']);

/**
 * The paths of an icon the build inlined as an SVG data address, read once per icon; null for
 * anything else, which is then drawn as a mask.
 */
function inlineShapes(src: string) {
  const known = shapesBySrc.get(src);
  if (known !== undefined) return known;
  let found: { viewBox: string; shapes: Shape[] } | null = null;
  const comma = src.indexOf(',');
  if (src.startsWith('data:image/svg+xml') && comma > 0 && typeof DOMParser !== 'undefined') {
    const head = src.slice(0, comma);
    const body = src.slice(comma + 1);
    const text = head.endsWith(';base64') ? atob(body) : decodeURIComponent(body);
    const svg = new DOMParser().parseFromString(text, 'image/svg+xml').documentElement;
    const children = [...svg.children];
    const plain = children.every(
      (c) =>
        c.localName === 'path' &&
        [...c.attributes].every(
          (a) => pathAttributes.has(a.name) && (a.name !== 'fill' || a.value === 'none'),
        ),
    );
    if (svg.localName === 'svg' && children.length > 0 && plain) {
      found = {
        viewBox: svg.getAttribute('viewBox') ?? '0 0 24 24',
        shapes: children.map((c) => ({
          d: c.getAttribute('d') ?? '',
          fillRule: (c.getAttribute('fill-rule') as Shape['fillRule']) ?? undefined,
          none: c.getAttribute('fill') === 'none',
        })),
      };
    }
  }
  shapesBySrc.set(src, found);
  return found;
}

/**
 * A Material icon in one colour. Drawn as inline paths where it can be: an SVG used as a CSS mask
 * costs the browser a document of its own per icon, which made the first frame of a page slow.
 */
export function MaterialIcon({ src, color, size = 24, name, className, style }: MaterialIconProps) {
  const box: CSSProperties = { display: 'inline-block', flex: 'none', width: size, height: size };
  const inline = inlineShapes(src);
  if (inline) {
    return (
      <span aria-hidden="true" className={className} data-icon={name} style={{ ...box, ...style }}>
        <svg viewBox={inline.viewBox} width="100%" height="100%" fill={color} style={{ display: 'block' }}>
          {inline.shapes.map((s, i) => (
            <path key={i} d={s.d} fillRule={s.fillRule} fill={s.none ? 'none' : undefined} />
          ))}
        </svg>
      </span>
    );
  }
  const mask = `url("${src}") center / contain no-repeat`;
  return (
    <span
      aria-hidden="true"
      className={className}
      data-icon={name}
      style={{ ...box, backgroundColor: color, WebkitMask: mask, mask, ...style }}
    />
  );
}
