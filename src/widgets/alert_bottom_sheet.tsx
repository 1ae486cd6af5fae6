import type { ReactNode } from 'react';
import { navigator, type RouteHandle } from '../platform/navigator';

export interface BottomSheetNames {
  /** The route's name. */
  name?: string;
  /** The sheet's name for the accessibility tree: what it asks or says. */
  label: string;
}

/** Opens a bottom sheet that may grow to the screen's height, its content scrolling inside. */
export function addBottomSheet(
  content: (sheet: RouteHandle<void>) => ReactNode,
  { name = 'BottomSheet', label }: BottomSheetNames,
): RouteHandle<void> {
  const sheet: RouteHandle<void> = navigator.push<void>({
    name,
    kind: 'sheet',
    render: () => (
      <div
        role="dialog"
        aria-modal="true"
        aria-label={label}
        style={{ borderRadius: '10px 10px 0 0', overflow: 'auto' }}
      >
        {content(sheet)}
      </div>
    ),
  });
  return sheet;
}
