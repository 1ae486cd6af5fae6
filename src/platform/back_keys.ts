import { App as CapApp } from '@capacitor/app';
import { reaction } from 'mobx';
import { isNative } from './device';
import { navigator, type Navigator } from './navigator';

/** The back keys of the device and of the browser, both one route back. */
export class BackKeys {
  private readonly refused = new Set<number>();

  constructor(private readonly routes: Navigator) {
    routes.onRemoved((route) => this.refused.delete(route.id));
  }

  /** The back key leaves this route open (a dialog that only its own buttons close). */
  refuse(routeId: number): void {
    if (this.routes.isOpen(routeId)) this.refused.add(routeId);
  }

  /** One route back; false when nothing was left to close and the key was not refused either. */
  back(): boolean {
    const top = this.routes.top;
    if (top && this.refused.has(top.id)) return true;
    return this.routes.back();
  }

  /**
   * Keeps one history entry per route, plus one under the first, so that the browser's back
   * walks the route stack and never leaves the app. Returns a function that stops it.
   */
  followHistory(history: History = window.history, target: Window = window): () => void {
    const depthOf = (state: unknown) =>
      typeof state === 'object' && state !== null && 'pelmoraDepth' in state
        ? Number((state as { pelmoraDepth: unknown }).pelmoraDepth)
        : 0;
    // A start (a reload too) counts from the entry it was loaded in: older entries are not ours.
    let depth = 0;
    history.replaceState({ pelmoraDepth: 0 }, '');
    // History steps the app itself takes to drop entries of routes it closed.
    let trimmingTo: number | null = null;
    const sync = () => {
      const wanted = this.routes.routes.length;
      if (trimmingTo !== null) return;
      if (depth < wanted) {
        while (depth < wanted) history.pushState({ pelmoraDepth: ++depth }, '');
      } else if (depth > wanted) {
        trimmingTo = wanted;
        history.go(wanted - depth);
      }
    };
    const onPopState = (event: PopStateEvent) => {
      const reached = depthOf(event.state);
      const steps = depth - reached;
      depth = reached;
      if (trimmingTo !== null) trimmingTo = null;
      else for (let i = 0; i < steps; i++) this.back();
      sync();
    };
    target.addEventListener('popstate', onPopState);
    const stop = reaction(() => this.routes.routes.length, sync, { fireImmediately: true });
    return () => {
      stop();
      target.removeEventListener('popstate', onPopState);
    };
  }
}

export const backKeys = new BackKeys(navigator);

/** Start-up: the Android back key and, in a browser, the history's back both go one route back. */
export function hookBackKeys(): void {
  void CapApp.addListener('backButton', () => {
    if (!backKeys.back()) void CapApp.minimizeApp();
  }).catch(() => undefined);
  if (!isNative()) backKeys.followHistory();
}
