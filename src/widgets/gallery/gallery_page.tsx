/*
 * Lays out the shared buttons, profile items, loading dots and dialogs on one page, where they can
 * be tried by hand or found by test id. The samples given an action share one tap counter, shown
 * in the first section's heading, so a tap on a button or a profile row can be seen to have run.
 * Dialogs are not part of this page's own tree: a table of openers becomes a row of plain buttons,
 * and each opener pushes its dialog as a route through the navigator for RouteHost to draw.
 */
import { useState, type ReactNode } from 'react';
import { primaryColor } from '../../constants/color_constant';
import { showLoadingDialog } from '../loading_dialog';
import { showAlertDialog, showOkAlert } from '../orv_alertdialog';
import { ORVButton } from '../orv_button';
import { ORVButtonD } from '../orv_button_d';
import { ORVLoading } from '../orv_loading';
import { ORVProfileItem } from '../orv_profile_item';
import './gallery_page.css';

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="gallery-section">
      <h2>{title}</h2>
      {children}
    </section>
  );
}

/**
 * Kept outside the component because no entry needs page state. The id serves as the React key and
 * forms the test id (notice gives open-notice), so it must be unique.
 */
const openers: { id: string; text: string; open: () => void }[] = [
  {
    id: 'notice',
    text: 'แจ้งเตือน',
    open: () => void showOkAlert('แจ้งเตือน', 'บันทึกเวลาเข้างานเรียบร้อยแล้ว'),
  },
  {
    id: 'confirm',
    text: 'ยืนยัน',
    open: () => {
      // The handlers read this handle when a button is tapped, by which time the push has returned
      // and the constant is set. Since a tap outside is refused here, the two buttons have to
      // close the dialog themselves.
      const confirmation = showAlertDialog(
        {
          title: 'บันทึกข้อมูล! โปรดยืนยันอีกครั้ง',
          showCancel: true,
          cancelText: 'ยกเลิก',
          onCancel: () => confirmation.close(),
          showOk: true,
          okText: 'บันทึกข้อมูล',
          onOk: () => confirmation.close(),
        },
        { barrierDismissible: false },
      );
    },
  },
  {
    id: 'failure',
    text: 'ไม่สำเร็จ',
    // With neither button shown, this one relies on the default that lets a tap outside close it.
    open: () => void showAlertDialog({ title: 'บันทึกข้อมูลไม่สำเร็จ', message: 'อยู่นอกพื้นที่ที่กำหนด', showOk: false }),
  },
  {
    id: 'dead-ok',
    text: 'OK ไม่มีคำสั่ง',
    // No onOk is passed, so ORVButton draws the OK button disabled and a tap outside is what
    // dismisses the alert.
    open: () =>
      void showAlertDialog({ title: 'แจ้งเตือน', message: 'ปุ่มนี้ไม่มีคำสั่ง', showOk: true, okText: 'ตกลง' }),
  },
  { id: 'loading', text: 'กำลังโหลด', open: () => void showLoadingDialog() },
  {
    id: 'loading-message',
    text: 'โหลดแล้วแจ้ง',
    // The argument is evaluated before showOkAlert runs, so the loading dialog is pushed first and
    // lies under the message, then closes with it.
    open: () => void showOkAlert('แจ้งเตือน', 'เสร็จแล้ว', [showLoadingDialog()]),
  },
];

/** Every shared component in its usual forms. */
export function GalleryPage() {
  const [taps, setTaps] = useState(0);
  // The updater form counts from the latest value, so two taps before a redraw still add two.
  const tap = () => setTaps((n) => n + 1);
  return (
    <div className="gallery">
      <Section title={`ORVButton (taps ${taps})`}>
        <div data-testid="button-default">
          <ORVButton text="เข้าสู่ระบบ" color={primaryColor[500]} textColor="#FFFFFF" onTap={tap} />
        </div>
        <div data-testid="button-small">
          <ORVButton text="ยกเลิก" color="#9E9E9E" textColor="#FFFFFF" height={40} width={150} onTap={tap} />
        </div>
        <div data-testid="button-inert">
          <ORVButton text="ไม่มีคำสั่ง" color="#FFFFFF" textColor="#000000" width={200} />
        </div>
      </Section>
      <Section title="ORVButtonD">
        <div className="gallery-row" data-testid="button-d">
          <ORVButtonD
            color={primaryColor[500]}
            width={150}
            onTap={tap}
            child={<span className="white">ตกลง</span>}
          />
          <ORVButtonD color="#FFFFFF" width={150} onTap={tap} child={<span>ยกเลิก</span>} />
        </div>
      </Section>
      <Section title="ORVProfileItem">
        <div data-testid="profile-items">
          <ORVProfileItem title="ชื่อ-นามสกุล" value="สมชาย ใจดี" showDivider />
          <ORVProfileItem title="อีเมล" value="null" showDivider onTap={tap} />
          <ORVProfileItem
            title="ที่อยู่"
            value={'99/1 ถนนสุขุมวิท แขวงคลองตันเหนือ\nเขตวัฒนา กรุงเทพมหานคร\n10110 ประเทศไทย'}
            showDivider
            onTap={tap}
          />
          <ORVProfileItem title="เบอร์โทร" value="081-234-5678" showDivider={false} />
        </div>
      </Section>
      <Section title="ORVLoading">
        <div className="gallery-loading" data-testid="loading-inline">
          <ORVLoading />
        </div>
      </Section>
      <Section title="Dialogs">
        <div className="gallery-openers">
          {openers.map((o) => (
            <button key={o.id} type="button" data-testid={`open-${o.id}`} onClick={o.open}>
              {o.text}
            </button>
          ))}
        </div>
      </Section>
    </div>
  );
}
