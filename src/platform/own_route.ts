import { createContext, useContext } from 'react';
import { navigator, type RouteHandle } from './navigator';

/** The id of the route a component is drawn in; the route host provides it. */
export const OwnRouteContext = createContext<number | null>(null);

/**
 * The handle of the route this component is drawn in, so that a page's back arrow or a
 * dialog's button closes that route and no other. Outside a route, a handle that does nothing.
 */
export function useOwnRoute(): RouteHandle<unknown> {
  const id = useContext(OwnRouteContext);
  return navigator.handleOf(id ?? 0);
}
