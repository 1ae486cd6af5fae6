/*
 * Lets the user write a remark in a bottom sheet and leaves the sending to the caller. Each change
 * goes straight into the caller's observable, and the textarea is drawn from it, so the dialog
 * holds no copy of its own.
 */
import type { IObservableValue } from 'mobx';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { BottomDialog } from '../widgets/bottom_dialog';
import './feedback_dialog.css';

export interface FeedbackDialogProps {
  /** The tab's remark; it outlives the dialog. */
  remark: IObservableValue<string>;
  /**
   * Called without the text: the caller reads it from `remark`, which may still be empty.
   */
  onSend: () => void;
}

export const FeedbackDialog = observer(function FeedbackDialog({ remark, onSend }: FeedbackDialogProps) {
  return (
    <BottomDialog title="ให้คำแนะนำ/ติชมเรา" buttonText="ส่งคำแนะนำ" onButton={onSend}>
      <div className="feedback-box">
        <textarea
          className="feedback-text"
          aria-label="ให้คำแนะนำ/ติชมเรา"
          placeholder="พิมพ์ข้อความของคุณที่นี่"
          value={remark.get()}
          onChange={(e) => runInAction(() => remark.set(e.target.value))}
        />
      </div>
    </BottomDialog>
  );
});
