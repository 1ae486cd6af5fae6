/*
 * Shows the signed-in employee's personal record and lets them ask for their account to be
 * deleted. The fields come from the login model, while a separate user detail call supplies the
 * flag that decides whether the delete button is live or reads as sent. Opening the page and
 * pulling to refresh run the same fetch; deletion goes from a confirm sheet through a loading
 * dialog to a reply that is judged before the page changes. Two refs span these async steps: one
 * tells whether the page is still mounted, the other holds the pending refresher's completion.
 */
import { IonContent, IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { primaryColor } from '../constants/color_constant';
import { LoginController } from '../controllers/login_controller';
import { UserController } from '../controllers/user_controller';
import type { LoginModelDataUserInfo } from '../models/login_model_data_user_info';
import type { RouteHandle } from '../platform/navigator';
import { put } from '../platform/registry';
import { replyMessage, writeOutcome } from '../utilities/app/write_reply';
import { showBottomSheetDialog } from '../widgets/bottom_sheet_dialog';
import { showLoadingDialog } from '../widgets/loading_dialog';
import { showAlertDialog } from '../widgets/orv_alertdialog';
import { ORVButtonD } from '../widgets/orv_button_d';
import { ORVProfileItem, type ORVProfileItemProps } from '../widgets/orv_profile_item';
import { PageAppBar } from '../widgets/page_app_bar';
import {
  codeText,
  genderText,
  heightText,
  marriedStatusTexts,
  militaryStatusTexts,
  religionTexts,
  weightText,
} from './profile_me_values';
import './profile_me_page.css';

/**
 * Display texts of the three coded fields, held in state and worked out again when a fetch starts
 * rather than on each render.
 */
interface CodeTexts {
  religionId: string;
  militaryStatus: string;
  marriedStatus: string;
}

/**
 * A missing record, or a code its table does not hold, gives an empty text, so the row stays in
 * place without a value.
 */
const codeTextsOf = (info: LoginModelDataUserInfo | null | undefined): CodeTexts => ({
  religionId: codeText(religionTexts, info?.religionId),
  militaryStatus: codeText(militaryStatusTexts, info?.militaryStatus),
  marriedStatus: codeText(marriedStatusTexts, info?.marriedStatus),
});

type Row = Omit<ORVProfileItemProps, 'showDivider' | 'onTap'>;

/** Rows of one card; every row but the last has a divider. */
function Card({ rows }: { rows: Row[] }) {
  // Titles serve as keys, so they must be unique within one card.
  return (
    <div className="profile-me-card">
      {rows.map((row, i) => (
        <ORVProfileItem key={row.title} {...row} showDivider={i < rows.length - 1} />
      ))}
    </div>
  );
}

/**
 * A window width of 390 gives 350. It is read when a sheet is opened and does not follow a resize
 * while that sheet is shown.
 */
const sheetButtonWidth = () => window.innerWidth - 40;

/** The employee's personal record, read-only, and the request to delete the account. */
export const ProfileMePage = observer(function ProfileMePage() {
  const [login] = useState(() => put(LoginController));
  const [user] = useState(() => put(UserController));
  const [codes, setCodes] = useState(() => codeTextsOf(login.loginModel.data?.userInfo));
  const [deleteRequested, setDeleteRequested] = useState(false);
  const live = useRef(true);
  const endRefresh = useRef<(() => void) | null>(null);

  // Does nothing when no refresh is pending. The ref is cleared after the call, so later callers
  // do not complete the same pull again.
  const finishRefresh = () => {
    endRefresh.current?.();
    endRefresh.current = null;
  };

  const fetchrequestDelete = () => {
    // Taken before the call starts, since the comparison below is by object identity.
    const before = user.userDetailModel;
    void user.fetchUserDetail().then((record) => {
      if (!live.current) return;
      // A failed call hands back the record held before: it says nothing new.
      const flag = record === before ? null : record.data?.user?.requestDelete;
      // Only "0" and "1" move the button. Null, undefined or any other value leaves it as it was,
      // so a failed fetch does not undo a request already shown as sent.
      if (flag === '0') setDeleteRequested(false);
      else if (flag === '1') setDeleteRequested(true);
      finishRefresh();
    });
    // Runs at once, without waiting for the fetch above, so it reads the login model as it stands
    // at this moment.
    setCodes(codeTextsOf(login.loginModel.data?.userInfo));
  };

  useEffect(() => {
    // Set here as well as in useRef, because the cleanup clears it and React's StrictMode runs an
    // effect, its cleanup and the effect again on one mount.
    live.current = true;
    fetchrequestDelete();
    return () => {
      live.current = false;
    };
    // Once when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refresh = (event: CustomEvent<RefresherEventDetail>) => {
    // Stored rather than called, so that the spinner stays until the reply is in.
    endRefresh.current = () => event.detail.complete();
    fetchrequestDelete();
  };

  const showSent = () => {
    // The button's handler uses this handle only when tapped, by which time the constant has been
    // assigned.
    const sheet = showBottomSheetDialog(
      {
        title: 'ส่งคำขอลบบัญชีเรียบร้อย',
        message: 'กรุณารอยืนยันการลบบัญชีนี้',
        actions: [
          <ORVButtonD
            key="ok"
            child={<span className="profile-me-light">ตกลง</span>}
            color={primaryColor[500]}
            width={sheetButtonWidth()}
            onTap={() => {
              finishRefresh();
              sheet.close();
            }}
          />,
        ],
      },
      'DeleteSentSheet',
    );
  };

  // Shown as sent only once the server has taken the request; otherwise the red button stays.
  const sendDeleteRequest = async (confirmation: RouteHandle<void>) => {
    // The confirm sheet goes before the request is sent, so its button cannot be tapped again
    // while the loading dialog is up.
    confirmation.close();
    const loading = showLoadingDialog();
    const reply = await user.userDelete();
    // The error screen may stand in the loading dialog's place by now; only the dialog goes.
    loading.close();
    finishRefresh();
    const outcome = writeOutcome(reply);
    // Once the page has closed, or when the outcome is 'none', nothing is shown from here and the
    // button keeps its state.
    if (!live.current || outcome === 'none') return;
    if (outcome === 'refused') {
      void showAlertDialog({ title: 'บันทึกข้อมูลไม่สำเร็จ', message: replyMessage(reply), showOk: false });
      return;
    }
    setDeleteRequested(true);
    void showSent();
  };

  // Opens the question only; nothing is sent until its first button is tapped. That button hands
  // the sheet's handle to sendDeleteRequest, which closes the sheet itself, while cancel just
  // closes it.
  const confirmDelete = () => {
    const sheet = showBottomSheetDialog(
      {
        title: 'ยืนยันส่งคำขอลบบัญชีใช่ไหม?',
        message: 'เมื่อส่งคำขอลบบัญชีแล้วต้องรอการยืนยันจากระบบอีกครั้ง\n  และบัญชีของคุณจะถูกลบถาวรไม่สามารถกู้คืนข้อมูลได้',
        messageSize: 13,
        actions: [
          <div key="buttons" className="profile-me-sheet-buttons">
            <ORVButtonD
              child={<span className="profile-me-light">ตกลง</span>}
              color={primaryColor[500]}
              width={sheetButtonWidth()}
              onTap={() => void sendDeleteRequest(sheet)}
            />
            <ORVButtonD
              child={<span className="profile-me-dark">ยกเลิก</span>}
              color="#FFFFFF"
              width={sheetButtonWidth()}
              onTap={() => sheet.close()}
            />
          </div>,
        ],
      },
      'DeleteConfirmSheet',
    );
  };

  // Read on each render, unlike the coded texts, which are taken again only when a fetch starts.
  // Both may be undefined, hence the optional chaining in the rows.
  const account = login.loginModel.data?.user;
  const info = login.loginModel.data?.userInfo;

  return (
    <div className="ion-page">
      <PageAppBar title="ข้อมูลส่วนตัว" />
      <IonContent className="profile-me-content">
        <IonRefresher slot="fixed" onIonRefresh={refresh}>
          <IonRefresherContent />
        </IonRefresher>
        <div className="profile-me-gap" />
        <Card
          rows={[
            { title: 'เลขที่บัตรประชาชน', value: account?.citizenId },
            { title: 'หมายเลขผู้เสียภาษี', value: account?.taxId },
            { title: 'เลขประกันสังคม', value: account?.socialInsuranceId },
          ]}
        />
        <div className="profile-me-gap" />
        <Card
          rows={[
            { title: 'ชื่อเล่น', value: account?.nickName },
            { title: 'เพศ', value: genderText(account?.gender) },
            { title: 'น้ำหนัก', value: weightText(account?.weight) },
            { title: 'ส่วนสูง', value: heightText(account?.height) },
            { title: 'วัน/เดือน/ปีเกิด', value: account?.birthdate },
            { title: 'หมู่เลือด', value: account?.bloodGroup },
            { title: 'สัญชาติ', value: info?.joinNationality?.name },
            { title: 'ศาสนา', value: codes.religionId },
            { title: 'ระดับการศึกษา', value: info?.joinEducation?.educationName ?? '' },
            { title: 'สถานะภาพทางทหาร', value: codes.militaryStatus },
            { title: 'สถานะภาพสมรส', value: codes.marriedStatus },
          ]}
        />
        <div className="profile-me-gap" />
        <Card
          rows={[
            { title: 'โทรศัพท์', value: account?.tel },
            { title: 'Line', value: account?.socialContact1 },
          ]}
        />
        <div className="profile-me-delete-strip">
          {deleteRequested ? (
            <button type="button" className="profile-me-delete sent" disabled>
              ส่งคำขอลบบัญชีผู้ใช้แล้ว
            </button>
          ) : (
            <button type="button" className="profile-me-delete" onClick={confirmDelete}>
              ลบบัญชีผู้ใช้
            </button>
          )}
        </div>
        <div className="profile-me-end" />
      </IonContent>
    </div>
  );
});
