/*
 * Shows the consent text for linking a company to the job board and sends the account request once
 * it is accepted. Refusing closes the page at once, while accepting first awaits the controller's
 * reply and then checks that the page is still open. Only an accepted reply closes the page and
 * moves the main controller into job-board mode. A ref keeps two requests from overlapping, and a
 * state flag drops the banner when its picture fails to load.
 */
import { useRef, useState } from 'react';
import { primaryColor } from '../../constants/color_constant';
import { PelmoraController } from '../../controllers/pelmora_controller';
import { VantaroController } from '../../controllers/vantaro/vantaro_controller';
import { configValue } from '../../platform/config';
import { useOwnRoute } from '../../platform/own_route';
import { put } from '../../platform/registry';
import { showSimpleAlertDialog } from '../../widgets/alert_bottom';
import { BoardAppBar } from './board_app_bar';
import { BoardPage } from './board_page';
import { boardAccepted } from './board_reply';
import { noReplyMessage } from './job_post_actions';
import './job_board.css';

const bannerPath = '/assets/vantaro/banner/admin/B_admin.png';

/**
 * Slashes at the end of the configured base are cut because bannerPath starts with its own: a base
 * ending in "host//" gives "host/assets/vantaro/...". A missing or empty base gives null, and the
 * page then renders no picture at all.
 */
function bannerAddress(): string | null {
  const base = configValue('VANTARO_WEB_URL');
  return base ? `${base.replace(/\/+$/, '')}${bannerPath}` : null;
}

/**
 * Used as a map callback, so the text doubles as the React key; the texts within one list must
 * therefore differ.
 */
function bulletList(text: string) {
  return (
    <div key={text} style={{ display: 'flex', padding: 2, textAlign: 'left' }}>
      <span>•</span>
      <span style={{ width: 5, flex: 'none' }} />
      <span>{text}</span>
    </div>
  );
}

const bold = { fontSize: 16, fontWeight: 700, margin: 0 } as const;

/** The consent page that creates the company's job-board account. */
export function CreateAccPage() {
  // The initialiser form runs put on mount only, and the same controller then serves later
  // renders.
  const [pelmora] = useState(() => put(PelmoraController));
  const [vantaro] = useState(() => put(VantaroController));
  // A ref, so that a second tap in the same moment already sees the first one's call.
  const busy = useRef(false);
  // Nothing sets this back to false, so a picture that failed is not tried again while the page
  // stays mounted.
  const [bannerFailed, setBannerFailed] = useState(false);
  const page = useOwnRoute();
  const banner = bannerAddress();

  // Order matters here: the busy check comes before the await, and the open check comes after it,
  // because the page can be closed while the request is under way.
  const accept = async () => {
    if (busy.current) return;
    busy.current = true;
    const record = await vantaro.fetchCreateAccVantaro();
    // Freed before the checks below, so the accept button works again after a missing reply or a
    // refusal.
    busy.current = false;
    // An error screen that took this page's place stays; a refusal leaves the page as it is.
    if (!page.isOpen) return;
    // null stands for no reply and gets its own dialog; a reply that did arrive is judged by
    // boardAccepted instead.
    if (record === null) {
      showSimpleAlertDialog(noReplyMessage);
      return;
    }
    if (!boardAccepted(record)) return;
    page.close();
    // The mode is switched on before the tab is set, so index 1 is chosen with job-board mode
    // already active.
    pelmora.setJobBoardMode(true);
    pelmora.setTabIndex(1);
  };

  return (
    <BoardPage white>
      <BoardAppBar title="เชื่อมบัญชีVantaro" back />
      <div style={{ flex: 1, overflow: 'auto' }}>
        {banner && !bannerFailed && (
          <img
            src={banner}
            alt=""
            style={{ width: '100%', display: 'block' }}
            onError={() => setBannerFailed(true)}
          />
        )}
        <div style={{ height: 10 }} />
        <div style={{ padding: 10, textAlign: 'left', fontSize: 14 }}>
          <p style={bold}>เชื่อมบัญชีของคุณกับเว็บไซต์ Vantaro</p>
          <div style={{ height: 10 }} />
          <p style={bold}>ความยินยอมในการใช้ข้อมูลส่วนบุคคล</p>
          <div style={{ height: 10 }} />
          <p style={{ margin: 0 }}>
            1. ความยินยอมในการให้ข้อมูลส่วนบุคคลค้นหาคนที่ตรงใจ พนักงานที่ใช่ สำหรับองค์กรคุณ ผ่านเว็บไซต์ Vantaro
          </p>
          <div style={{ height: 5 }} />
          <div style={{ paddingLeft: 20 }}>
            <p style={{ margin: 0, lineHeight: 1.5 }}>ข้อมูลส่วนบุคคลดังนี้</p>
            {[
              'ชื่อองค์กร/บริษัท',
              'สถานที่ตั้ง , latitude longtitude',
              'ช่องทางการติดต่อ Email , เบอร์โทรศัพท์',
              'รายละเอียดงาน',
            ].map(bulletList)}
          </div>
          <p style={{ margin: 0 }}>
            ข้อมูลส่วนบุคคลของท่านเป็นสิ่งสำคัญต่อเรา เราขอรับรองว่าข้อมูลของท่านจะได้รับการปกป้องและรักษาเป็นอย่างดี
            การอนุญาตให้เข้าถึงข้อมูลจะไม่มีผลกระทบใดๆ ต่อการใช้บริการที่ท่านได้รับ
          </p>
          <div style={{ height: 10 }} />
          <p style={{ margin: 0 }}>
            2. ความยินยอมให้นำข้อมูลไปใช้พัฒนา ให้เกิดแอปพลิเคชันที่ดียิ่งขึ้นเพื่อให้ท่านได้รับความพึงพอใจต่อบริการของเราอย่างต่อเนื่อง
          </p>
          <div style={{ height: 10 }} />
          <hr style={{ margin: '2px 0', border: 'none', borderTop: '0.5px solid rgba(0,0,0,0.54)' }} />
        </div>
        <div className="board-two-buttons" style={{ paddingTop: 10 }}>
          <button
            type="button"
            className="board-big-button"
            style={{ background: '#F44336' }}
            onClick={() => page.close()}
          >
            ไม่ยอมรับ
          </button>
          <button
            type="button"
            className="board-big-button"
            style={{ background: primaryColor[500] }}
            onClick={() => void accept()}
          >
            ยอมรับทั้งหมด
          </button>
        </div>
      </div>
    </BoardPage>
  );
}
