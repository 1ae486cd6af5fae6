/*
 * Draws a one-button alert and opens it as a dialog route. The component only reports the tap
 * through `onOk`; `showSimpleAlertDialog` ties that tap to the handle of the route it pushed and
 * gives the same handle to its caller.
 */
import { useId } from 'react';
import { primaryColor } from '../constants/color_constant';
import { navigator, type RouteHandle } from '../platform/navigator';
import { ORVSimpleButton } from './orv_simple_button';

export interface ORVSimpleAlertDialogProps {
  /**
   * An empty message draws no text block; the title and the button stay.
   */
  message: string;
  onOk: () => void;
}

/** The job board's one-button alert: title "แจ้งเตือน", the message, and "ตกลง". */
export function ORVSimpleAlertDialog({ message, onOk }: ORVSimpleAlertDialogProps) {
  // Links the heading to `aria-labelledby`, with an id that stays unique when several alerts are
  // mounted.
  const titleId = useId();
  return (
    <div
      role="alertdialog"
      aria-modal="true"
      aria-labelledby={titleId}
      style={{
        background: '#fff',
        borderRadius: 20,
        padding: 8,
        minWidth: 280,
        maxWidth: '100%',
        boxSizing: 'border-box',
        fontFamily: "'Prompt', sans-serif",
      }}
    >
      <h2 id={titleId} style={{ margin: 0, padding: '8px 0 0 8px', fontSize: 18 }}>
        แจ้งเตือน
      </h2>
      <div style={{ padding: 8 }}>
        {message !== '' && <div style={{ paddingLeft: 8, textAlign: 'left' }}>{message}</div>}
        <div style={{ height: 16 }} />
        <ORVSimpleButton child="ตกลง" color={primaryColor[500]} fullWidth onTap={onOk} />
      </div>
    </div>
  );
}

/** Shows the alert as a dialog route whose "ตกลง" closes it, and only it. */
export function showSimpleAlertDialog(message: string): RouteHandle<void> {
  const dialog: RouteHandle<void> = navigator.push<void>({
    name: 'ORVSimpleAlertDialog',
    kind: 'dialog',
    // `dialog` is read at the tap, not while `push` is still running, so the constant is already
    // assigned by then.
    render: () => <ORVSimpleAlertDialog message={message} onOk={() => dialog.close()} />,
  });
  return dialog;
}
