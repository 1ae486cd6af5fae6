import { navigator } from './navigator';
import { useOwnRoute } from './own_route';
import { RouteFailure } from './route_failure';

/**
 * In place of a page whose code could not be downloaded; the next opening tries again. OK closes
 * its route, never the last one (a tab of the main page draws this inside the main page's route).
 */
export function PageLoadFailure() {
  const page = useOwnRoute();
  return (
    <RouteFailure
      message="ไม่สามารถเชื่อมต่อเซิร์ฟเวอร์ได้ กรุณาลองใหม่อีกครั้ง"
      onOk={() => navigator.routes.length > 1 && page.close()}
    />
  );
}
