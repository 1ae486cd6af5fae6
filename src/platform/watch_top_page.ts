import { reaction } from 'mobx';
import type { Navigator } from './navigator';
import { whenIdleAfterClock } from './home_clock_wait';

/**
 * Calls `onTop` with the top page's name whenever another page comes on top, once it is drawn
 * (a new home with its clock) and the app is idle.
 */
export function watchTopPage(nav: Navigator, onTop: (name: string) => void): () => void {
  let cancelIdle = () => undefined as void;
  const stop = reaction(
    () => nav.routes.filter((r) => r.kind === 'page').at(-1)?.name,
    (name) => {
      cancelIdle();
      if (name) cancelIdle = whenIdleAfterClock(() => onTop(name));
    },
    { fireImmediately: true },
  );
  return () => {
    cancelIdle();
    stop();
  };
}
