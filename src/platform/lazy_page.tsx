import { lazy, Suspense, type ComponentType } from 'react';
import type { RouteSpec } from './navigator';

export interface LazyPageOptions {
  /** Pages drawn without the toolkit (splash, sign-in) skip loading it, keeping the first screen light. */
  toolkit?: boolean;
}

export interface LazyPageFactory<P> {
  (props?: P): RouteSpec;
  /** Starts the download early, for the screen that is likely next. */
  preload(): void;
}

/** A page loaded on demand; its factory makes the route that shows it. */
export function lazyPage<P extends object = Record<string, never>>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  { toolkit = true }: LazyPageOptions = {},
): LazyPageFactory<P> {
  let loading: Promise<{ default: ComponentType<P> }> | null = null;
  const preload = () =>
    (loading ??= Promise.all([load(), toolkit ? import('./ionic_setup') : null]).then(([component]) => ({
      default: component,
    })));
  const Page = lazy(preload);
  const factory = (props?: P): RouteSpec => ({
    name,
    kind: 'page',
    render: () => (
      <Suspense fallback={<div className="page-fallback" />}>
        <Page {...((props ?? {}) as P)} />
      </Suspense>
    ),
  });
  return Object.assign(factory, { preload: () => void preload().catch(() => undefined) });
}
