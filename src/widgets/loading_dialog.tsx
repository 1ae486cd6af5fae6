import { navigator, type RouteHandle } from '../platform/navigator';
import { ORVLoading } from './orv_loading';
import './loading_dialog.css';

/**
 * Blocks the screen with the loading dots until its handle closes it; a tap outside
 * does not.
 */
export function showLoadingDialog(): RouteHandle<void> {
  return navigator.push<void>({
    name: 'LoadingDialog',
    kind: 'dialog',
    barrierDismissible: false,
    render: () => (
      <div className="loading-dialog" role="dialog" aria-modal="true" aria-label="กำลังโหลด">
        <ORVLoading />
      </div>
    ),
  });
}
