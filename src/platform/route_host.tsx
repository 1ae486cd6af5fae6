import { observer } from 'mobx-react-lite';
import { useRef, type ReactNode } from 'react';
import { DrawFailureBoundary } from './draw_failure_boundary';
import { navigator, type Route } from './navigator';
import { OwnRouteContext } from './own_route';
import './route_host.css';

/**
 * A route's drawing, kept to itself when it throws; the notice on a pushed route closes it. The
 * route's render runs in the host, which so follows what it reads.
 */
function routeBody(route: Route, pushed: boolean) {
  return (
    <OwnRouteContext.Provider value={route.id}>
      <DrawFailureBoundary onOk={pushed ? () => navigator.remove(route.id) : undefined}>
        {route.render()}
      </DrawFailureBoundary>
    </OwnRouteContext.Provider>
  );
}

function Overlay({ route, children }: { route: Route; children: ReactNode }) {
  const dismiss = () => {
    if (route.barrierDismissible) navigator.remove(route.id);
  };
  return (
    <div className={`route route-${route.kind}`} data-route={route.name}>
      <div className="route-barrier" data-testid="barrier" onClick={dismiss} />
      <div className={route.kind === 'sheet' ? 'route-sheet-body' : 'route-dialog-body'}>{children}</div>
    </div>
  );
}

/**
 * Draws the route stack: every route stays mounted; pages under the top page are hidden. A page
 * whose code is still loading stays hidden and the page under it keeps showing, so no screen is
 * ever blank; when it replaced that page, the gone page is still drawn until its successor is ready.
 */
export const RouteHost = observer(function RouteHost() {
  const routes = navigator.routes;
  const shown = useRef<Route | null>(null);
  let topPage = -1;
  let waiting = false;
  routes.forEach((r, i) => {
    if (r.kind !== 'page') return;
    if (r.ready()) {
      topPage = i;
      waiting = false;
    } else waiting = true;
  });
  const kept = waiting && shown.current && !routes.includes(shown.current) ? shown.current : null;
  if (!waiting) shown.current = routes[topPage] ?? null;
  else if (!kept && topPage >= 0) shown.current = routes[topPage];
  const drawn = kept ? [kept, ...routes] : routes;
  return (
    <>
      {drawn.map((route) => {
        // A dialog, too, is drawn (with its barrier) only once its code is in.
        const pushed = routes.indexOf(route) > 0;
        if (route.kind !== 'page') {
          return route.ready() ? (
            <Overlay key={route.id} route={route}>
              {routeBody(route, pushed)}
            </Overlay>
          ) : null;
        }
        const hidden = kept ? route !== kept : routes.indexOf(route) !== topPage;
        return (
          <div key={route.id} className="route route-page" data-route={route.name} hidden={hidden}>
            {routeBody(route, pushed)}
          </div>
        );
      })}
    </>
  );
});
