import type { RouteHandle } from '../../platform/navigator';
import { showAlertDialog } from '../../widgets/orv_alertdialog';

/**
 * An alert with the OK button "ตกลง". The routes given (the loading dialog under it) close with
 * it however it closes, OK, a tap outside or back, each by its own handle, so the form is never
 * left under a dialog nobody can close.
 */
export function showFormAlert(
  title: string,
  message: string | undefined,
  closesWith: readonly RouteHandle<unknown>[] = [],
): RouteHandle<void> {
  const closeAll = () => {
    for (const route of closesWith) route.close();
  };
  const alert = showAlertDialog({
    title,
    message,
    showOk: true,
    okText: 'ตกลง',
    onOk: () => {
      alert.close();
      closeAll();
    },
  });
  void alert.result.then(closeAll);
  return alert;
}
