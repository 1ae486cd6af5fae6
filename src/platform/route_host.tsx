import { observer } from 'mobx-react-lite';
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

/** Draws the route stack: every route stays mounted; pages under the top page are hidden. */
export const RouteHost = observer(function RouteHost() {
  const routes = navigator.routes;
  let topPage = -1;
  routes.forEach((r, i) => {
    if (r.kind === 'page') topPage = i;
  });
  return (
    <>
      {routes.map((route, i) =>
        route.kind === 'page' ? (
          <div key={route.id} className="route route-page" data-route={route.name} hidden={i < topPage}>
            <OwnRouteContext.Provider value={route.id}>{route.render()}</OwnRouteContext.Provider>
          </div>
        ) : (
          <Overlay key={route.id} route={route} />
        ),
      )}
    </>
  );
});
