import type { ReactNode } from 'react';
import { navigator, type RouteHandle } from '../platform/navigator';

/** Opens a bottom sheet that may grow to the screen's height, its content scrolling inside. */
export function addBottomSheet(
  content: (sheet: RouteHandle<void>) => ReactNode,
  name = 'BottomSheet',
): RouteHandle<void> {
  const sheet: RouteHandle<void> = navigator.push<void>({
    name,
    kind: 'sheet',
    render: () => (
      <div role="dialog" aria-modal="true" style={{ borderRadius: '10px 10px 0 0', overflow: 'auto' }}>
        {content(sheet)}
      </div>
    ),
  });
  return sheet;
}
