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

/** A Material icon in one colour: the SVG is the mask over a coloured box. */
export function MaterialIcon({ src, color, size = 24, name, className, style }: MaterialIconProps) {
  const mask = `url("${src}") center / contain no-repeat`;
  return (
    <span
      aria-hidden="true"
      className={className}
      data-icon={name}
      style={{
        display: 'inline-block',
        flex: 'none',
        width: size,
        height: size,
        backgroundColor: color,
        WebkitMask: mask,
        mask,
        ...style,
      }}
    />
  );
}
