import type { ReactNode } from 'react';
import { navigator } from '../platform/navigator';
import './bottom_sheet_dialog.css';

export interface BottomSheetDialogProps {
  title: string;
  message: string;
  /** Font size of the message; the default text style when absent. */
  messageSize?: number;
  /** Each takes an equal share of the row; none ends the sheet with a gap. */
  actions?: readonly ReactNode[];
}

/** A modal sheet from the bottom edge, sized to its content: title, message and a row of actions. */
export function BottomSheetDialog({ title, message, messageSize, actions = [] }: BottomSheetDialogProps) {
  return (
    <div className="bottom-sheet-dialog" role="dialog" aria-modal="true" aria-label={title}>
      <h2 className="bottom-sheet-title">{title}</h2>
      <p className="bottom-sheet-message" style={messageSize ? { fontSize: messageSize } : undefined}>
        {message}
      </p>
      {actions.length > 0 ? (
        <div className="bottom-sheet-actions">
          {actions.map((action, i) => (
            <div key={i} className="bottom-sheet-action">
              {action}
            </div>
          ))}
        </div>
      ) : (
        <div className="bottom-sheet-end" />
      )}
    </div>
  );
}

/** Shows the sheet as a route; a tap outside closes it. Resolves once it has closed. */
export function showBottomSheetDialog(props: BottomSheetDialogProps, name = 'BottomSheetDialog') {
  return navigator.push<void>({ name, kind: 'sheet', render: () => <BottomSheetDialog {...props} /> });
}
