import { RouteHost } from '../platform/route_host';
import { SnackbarHost } from '../platform/snackbar';

/** The root: the route stack and the snackbar above it. */
export function App() {
  return (
    <div className="app-root">
      <RouteHost />
      <SnackbarHost />
    </div>
  );
}
