/*
 * Thanks the user for feedback in a bottom sheet; its button closes the sheet's own route, so the
 * opener passes no close handler.
 */
import { useOwnRoute } from '../platform/own_route';
import { BottomDialog } from '../widgets/bottom_dialog';
import './feedback_dialog.css';

export function FeedbackThanksDialog() {
  const sheet = useOwnRoute();
  return (
    <BottomDialog title="ให้คำแนะนำ/ติชมเรา" buttonText="ปิด" onButton={() => sheet.close()}>
      <div className="feedback-thanks">
        {'ขอบคุณที่ส่งข้อความบอกเราในครั้งนี้\nเราจะเก็บความคิดเห็นของคุณไว้เพื่อการพัฒนาต่อไป'}
      </div>
    </BottomDialog>
  );
}
