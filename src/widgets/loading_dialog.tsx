import { navigator } from '../platform/navigator';
import { ORVLoading } from './orv_loading';
import './loading_dialog.css';

/**
 * Blocks the screen with the loading dots until a back action closes it; a tap outside
 * does not. Resolves once it has closed.
 */
export function showLoadingDialog(): Promise<void> {
  return navigator
    .push({
      name: 'LoadingDialog',
      kind: 'dialog',
      barrierDismissible: false,
      render: () => (
        <div className="loading-dialog">
          <ORVLoading />
        </div>
      ),
    })
    .then(() => undefined);
}
