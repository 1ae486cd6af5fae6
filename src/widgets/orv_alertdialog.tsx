import { useId } from 'react';
import { navigator, type RouteHandle } from '../platform/navigator';
import { ORVButton } from './orv_button';
import './orv_alertdialog.css';

export interface ORVAlertDialogProps {
  title: string;
  message?: string;
  showCancel?: boolean;
  cancelText?: string;
  onCancel?: () => void;
  showOk: boolean;
  okText?: string;
  onOk?: () => void;
}

const cancelGrey = '#9E9E9E';
const okBlue = '#0066FF';

function AlertButton({ text, color, onTap }: { text: string; color: string; onTap?: () => void }) {
  return <ORVButton text={text} color={color} textColor="#FFFFFF" height={40} width={100} onTap={onTap} />;
}

/**
 * The app's alert. A button runs its action and nothing else: the dialog closes only
 * when that action closes it.
 */
export function ORVAlertDialog({
  title,
  message = '',
  showCancel = false,
  cancelText = 'Cancel',
  onCancel,
  showOk,
  okText = 'Submit',
  onOk,
}: ORVAlertDialogProps) {
  const titleId = useId();
  return (
    <div className="orv-alert" role="alertdialog" aria-modal="true" aria-labelledby={titleId}>
      <div className="orv-alert-title">
        <h2 id={titleId}>{title}</h2>
      </div>
      <div className="orv-alert-content">
        {message !== '' && <div className="orv-alert-message">{message}</div>}
        <div className="orv-alert-gap" />
        <div className="orv-alert-buttons">
          {showCancel && <AlertButton text={cancelText} color={cancelGrey} onTap={onCancel} />}
          {showCancel && showOk && <div className="orv-alert-button-gap" />}
          {showOk && <AlertButton text={okText} color={okBlue} onTap={onOk} />}
        </div>
      </div>
    </div>
  );
}

export interface AlertRouteOptions {
  /** Whether a tap outside closes it; true unless stated. */
  barrierDismissible?: boolean;
}

/** Shows an alert as a dialog route; resolves when it has been closed. */
export function showAlertDialog(
  props: ORVAlertDialogProps,
  { barrierDismissible = true }: AlertRouteOptions = {},
) {
  return navigator.push<void>({
    name: 'ORVAlertDialog',
    kind: 'dialog',
    barrierDismissible,
    render: () => <ORVAlertDialog {...props} />,
  });
}

/** What an alert closes along with itself: a route's handle, or a page's own close. */
export interface ClosesWithAlert {
  close(): void;
}

/**
 * An alert with one OK button "ตกลง" that closes it. Every message shown over a loading dialog
 * goes through here: the routes given (the loading dialog under it, the page that is done) go
 * with it however it closes (OK, a tap beside it, the back key), each by its own handle, so
 * none of them outlives the message and no other route is touched.
 */
export function showOkAlert(
  title: string,
  message: string | undefined,
  closesWith: readonly ClosesWithAlert[] = [],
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
