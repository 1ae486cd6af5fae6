import { UpdateMessages, type UpdateMessageKind } from './update_messages';

const thai: Record<UpdateMessageKind, string> = {
  title: 'Pelmora เวอร์ชันใหม่',
  body: 'กรุณาอัปเดต Pelmora ล่าสุด และเปิดใช้งานอีกครั้ง',
  prompt: 'อัปเดตก่อนใช้งาน!',
  releaseNotes: 'รายละเอียดเวอร์ชันใหม่',
  buttonTitleIgnore: 'ไม่ต้องการอัปเดต',
  buttonTitleLater: 'อัปเดตใหม่ภายหลัง',
  buttonTitleUpdate: 'อัปเดตตอนนี้',
};

/** The app's update-prompt texts: Thai on a Thai device, the prompt's own otherwise. */
export class MyThaiMessages extends UpdateMessages {
  override message(kind: UpdateMessageKind): string {
    return this.languageCode === 'th' ? thai[kind] : super.message(kind);
  }
}
