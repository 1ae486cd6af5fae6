import type { ReactNode } from 'react';
import { primaryColor } from '../constants/color_constant';
import { ORVButton } from './orv_button';
import './bottom_dialog.css';

export interface BottomDialogProps {
  title: string;
  children: ReactNode;
  buttonText: string;
  onButton: () => void;
}

/** A dialog on the bottom edge, as wide as the screen: bold title, a body and one wide button. */
export function BottomDialog({ title, children, buttonText, onButton }: BottomDialogProps) {
  return (
    <div className="bottom-dialog" role="dialog" aria-modal="true" aria-label={title}>
      <h2 className="bottom-dialog-title">{title}</h2>
      {children}
      <div className="bottom-dialog-button">
        <ORVButton
          text={buttonText}
          color={primaryColor[500]}
          textColor="#FFFFFF"
          height={50}
          width={window.innerWidth}
          onTap={onButton}
        />
      </div>
    </div>
  );
}
