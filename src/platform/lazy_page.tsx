import { observable, runInAction } from 'mobx';
import type { ComponentType } from 'react';
import { debugPrint } from './app_log_core';
import type { RouteSpec } from './navigator';
import { PageLoadFailure } from './page_load_failure';

export interface LazyPageOptions {
  /** Pages drawn without the toolkit (splash, sign-in) skip loading it, keeping the first screen light. */
  toolkit?: boolean;
}

export interface LazyPageFactory<P> {
  (props?: P): RouteSpec;
  /** Starts the download early, for the screen that is likely next. */
  preload(): void;
  /** The download itself, for start-up to wait on before the first frame. */
  load(): Promise<void>;
}

const loadToolkit = () => import('./ionic_setup').then((m) => m.toolkitReady);

/**
 * A page loaded on demand; its factory makes the route that shows it. No placeholder is ever
 * drawn: the route says it is not ready until its code is in, and the route host keeps the
 * screen under it until then. Drawn inside another page (the main page's tabs), it draws
 * nothing until loaded and its host redraws when it is.
 */
export function lazyPage<P extends object = Record<string, never>>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  { toolkit = true }: LazyPageOptions = {},
): LazyPageFactory<P> {
  const loaded = observable.box<ComponentType<P> | null>(null, { deep: false });
  const failed = observable.box(false);
  let loading: Promise<void> | null = null;
  const start = (): Promise<void> =>
    (loading ??= Promise.all([load(), toolkit ? loadToolkit() : null]).then(
      ([component]) => runInAction(() => loaded.set(component)),
      (error: unknown) => {
        // The next opening tries again; this one tells the user instead of waiting for ever.
        loading = null;
        debugPrint(error);
        runInAction(() => failed.set(true));
        throw error;
      },
    ));
  const preload = () => void start().catch(() => undefined);
  const factory = (props?: P): RouteSpec => {
    if (failed.get()) runInAction(() => failed.set(false));
    preload();
    return {
      name,
      kind: 'page',
      ready: () => loaded.get() !== null || failed.get(),
      render: () => {
        const Page = loaded.get();
        if (Page) return <Page {...((props ?? {}) as P)} />;
        if (failed.get()) return <PageLoadFailure />;
        preload();
        return null;
      },
    };
  };
  return Object.assign(factory, { preload, load: start });
}
