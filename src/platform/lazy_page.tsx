import { lazy, Suspense, type ComponentType } from 'react';
import type { RouteSpec } from './navigator';

/** A page loaded on demand; its factory makes the route that shows it. */
export function lazyPage<P extends object = Record<string, never>>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): (props?: P) => RouteSpec {
  const Page = lazy(async () => ({ default: await load() }));
  return (props?: P) => ({
    name,
    kind: 'page',
    render: () => (
      <Suspense fallback={<div className="page-fallback" />}>
        <Page {...((props ?? {}) as P)} />
      </Suspense>
    ),
  });
}
