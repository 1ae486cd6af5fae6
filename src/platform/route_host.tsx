import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { navigator, type Route } from './navigator';
import { OwnRouteContext } from './own_route';
import './route_host.css';

function Overlay({ route }: { route: Route }) {
  const dismiss = () => {
    if (route.barrierDismissible) navigator.remove(route.id);
  };
  return (
    <div className={`route route-${route.kind}`} data-route={route.name}>
      <div className="route-barrier" data-testid="barrier" onClick={dismiss} />
      <div className={route.kind === 'sheet' ? 'route-sheet-body' : 'route-dialog-body'}>
        <OwnRouteContext.Provider value={route.id}>{route.render()}</OwnRouteContext.Provider>
      </div>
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
        if (route.kind !== 'page') return route.ready() ? <Overlay key={route.id} route={route} /> : null;
        const hidden = kept ? route !== kept : routes.indexOf(route) !== topPage;
        return (
          <div key={route.id} className="route route-page" data-route={route.name} hidden={hidden}>
            <OwnRouteContext.Provider value={route.id}>{route.render()}</OwnRouteContext.Provider>
          </div>
        );
      })}
    </>
  );
});
