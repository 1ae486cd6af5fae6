/*
 * Covers the two ways an icon is drawn: inline paths when the source is a data address made up of
 * plain paths, and a CSS mask over a coloured box for the rest.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MaterialIcon } from './material_icon';

afterEach(cleanup);

/**
 * Percent-encoded without a base64 marker, so the component decodes it with decodeURIComponent.
 */
const svg = (inner: string) =>
  `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">${inner}</svg>`)}`;

describe('MaterialIcon', () => {
  it('draws an inlined icon as paths in its colour, keeping a transparent path clear', () => {
    const { container } = render(
      <MaterialIcon
        src={svg('<path d="M0 0h24v24H0z" fill="none"/><path d="M12 2 2 22h20z"/>')}
        color="#ff0000"
        size={30}
        name="warning"
      />,
    );
    const box = container.querySelector('[data-icon="warning"]') as HTMLElement;
    expect(box).toHaveStyle({ width: '30px', height: '30px' });
    expect(box.querySelector('svg')).toHaveAttribute('fill', '#ff0000');
    // The first path keeps its own 'none'. The second has no fill attribute and so inherits the
    // colour set on the svg element; a fill on it would override that.
    expect(
      [...box.querySelectorAll('path')].map((p) => [p.getAttribute('d'), p.getAttribute('fill')]),
    ).toEqual([
      ['M0 0h24v24H0z', 'none'],
      ['M12 2 2 22h20z', null],
    ]);
  });

  // The first source is not a data address. The second is one, but its circle is not a path, so
  // the whole icon falls back to the mask.
  it.each([
    ['a file address', '/icons/home.svg'],
    ['an icon with other shapes', svg('<circle cx="12" cy="12" r="4"/>')],
  ])('draws %s as a mask over its colour', (_case, src) => {
    const { container } = render(<MaterialIcon src={src} color="#00ff00" name="i" />);
    const box = container.querySelector('[data-icon="i"]') as HTMLElement;
    expect(box.querySelector('svg')).toBeNull();
    expect(box.style.backgroundColor).toBe('rgb(0, 255, 0)');
    expect(box.getAttribute('style')).toContain('mask');
  });
});
