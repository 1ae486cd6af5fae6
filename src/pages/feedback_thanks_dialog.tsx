import { closeTopRoute } from '../platform/navigator';
import { BottomDialog } from '../widgets/bottom_dialog';
import './feedback_dialog.css';

export function FeedbackThanksDialog() {
  return (
    <BottomDialog title="ให้คำแนะนำ/ติชมเรา" buttonText="ปิด" onButton={closeTopRoute}>
      <div className="feedback-thanks">
        {'ขอบคุณที่ส่งข้อความบอกเราในครั้งนี้\nเราจะเก็บความคิดเห็นของคุณไว้เพื่อการพัฒนาต่อไป'}
      </div>
    </BottomDialog>
  );
}
