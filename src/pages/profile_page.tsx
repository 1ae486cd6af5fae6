/*
 * Puts the profile tab together: it reads the employee's record from the login controller, shapes
 * it into titled sections of rows and hands them to ProfileBody. Rows with an onTap lead to other
 * pages, the store review or the feedback sheet. Feedback runs through a remark box that the page
 * shares with the dialog: the dialog's send calls back here, the page posts the text and judges
 * the reply, and the thanks sheet replaces the dialog only when the reply is neither 'none' nor
 * 'refused'.
 */
import { observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { LoginController } from '../controllers/login_controller';
import { PelmoraController } from '../controllers/pelmora_controller';
import { UserController } from '../controllers/user_controller';
import { navigator, type RouteHandle } from '../platform/navigator';
import { put } from '../platform/registry';
import { openStoreReview } from '../platform/store_review';
import { BaseService } from '../services/base_service';
import type { ScoreItem } from '../services/user_service';
import { employeePictureUrl } from '../utilities/app/employee_picture_url';
import { replyMessage, writeOutcome } from '../utilities/app/write_reply';
import { showOkAlert } from '../widgets/orv_alertdialog';
import { ProfileBody } from '../widgets/profile_body';
import type { ProfileSectionProps } from '../widgets/profile_section';
import { ShellBottomBar } from '../widgets/shell_bottom_bar';
import { FeedbackDialog } from './feedback_dialog';
import { FeedbackThanksDialog } from './feedback_thanks_dialog';
import { empGroupText, empTypeText, headerName, shiftText } from './profile_values';
import { profileAboutRoute, profileMeRoute } from './routes';
import { signOutToLogin } from './sign_out_to_login';
import '../widgets/profile_layout.css';

/** The five topics of the written feedback, each sent with no score of its own. */
const feedbackScores: readonly ScoreItem[] = ['1', '2', '3', '4', '5'].map((topic) => ({
  score: '0',
  'topic-id': topic,
}));

const notice = (message: string | undefined) => showOkAlert('แจ้งเตือน', message);

/** The employee's fourth tab: work data from the sign-in record, feedback, about and sign-out. */
export const ProfilePage = observer(function ProfilePage() {
  // The lazy initialisers call put once per mount, so the page holds the same three controllers
  // across its renders.
  const [login] = useState(() => put(LoginController));
  const [pelmora] = useState(() => put(PelmoraController));
  const [user] = useState(() => put(UserController));
  // Kept for as long as the tab lives: the dialog reopens with the last remark.
  const [remark] = useState(() => observable.box(''));
  // The handles sit in refs because a reply may arrive several renders after the dialog was
  // opened, and changing them needs no redraw.
  const feedbackRoute = useRef<RouteHandle<unknown> | null>(null);
  const thanksRoute = useRef<RouteHandle<unknown> | null>(null);

  const openThanks = () => {
    // Skips a second push while the thanks sheet is still open, for instance when two sends are
    // answered close together.
    if (thanksRoute.current?.isOpen) return;
    thanksRoute.current = navigator.push({
      name: 'FeedbackThanksDialog',
      kind: 'sheet',
      render: () => <FeedbackThanksDialog />,
    });
  };

  const sendFeedback = async () => {
    // Read from the box at the moment of sending, so it is the current text. An empty remark stops
    // at the notice and no request is made.
    const text = remark.get();
    if (text === '') return void notice('กรุณากรอกข้อมูลให้ครบถ้วน');
    const reply = await user.setScoringByEmp(text, feedbackScores);
    const outcome = writeOutcome(reply);
    // On 'none' nothing more is shown from here, on 'refused' the message drawn from the reply is.
    // Neither branch closes the dialog or clears the remark, so the same text can be sent again.
    if (outcome === 'none') return;
    if (outcome === 'refused') return void notice(replyMessage(reply));
    // The feedback sheet is closed first, so the thanks sheet does not open on top of it.
    feedbackRoute.current?.close();
    openThanks();
  };

  const openFeedback = () => {
    feedbackRoute.current = navigator.push({
      name: 'FeedbackDialog',
      kind: 'sheet',
      // The box itself is handed over, not its text, so the dialog and sendFeedback work on one
      // value.
      render: () => <FeedbackDialog remark={remark} onSend={() => void sendFeedback()} />,
    });
  };

  const data = login.loginModel.data;
  const account = data?.user;
  const info = data?.userInfo;
  // Without a sign-in record the customer code and the picture name are undefined and are passed
  // on as such.
  const picture = employeePictureUrl(
    BaseService.getServerApiUrlPic(),
    account?.sysCustomerCode,
    account?.empImg,
  );

  // Rebuilt on each render from the current record. Dividers are set by hand and are off on the
  // last row of each section, so a row appended to a section must take that over from the one
  // before it.
  const sections: ProfileSectionProps[] = [
    {
      title: 'โปรไฟล์',
      rows: [{ title: 'ข้อมูลส่วนตัว', showDivider: false, onTap: () => void navigator.push(profileMeRoute()) }],
    },
    {
      title: 'ข้อมูลพนักงาน',
      rows: [
        { title: 'รหัสพนักงาน', value: account?.empCode, showDivider: true },
        { title: 'ประเภทพนักงาน', value: empTypeText(info?.empTypeId), showDivider: true },
        { title: 'กลุ่มพนักงาน', value: empGroupText(info?.empGroupId), showDivider: true },
        {
          title: 'กลุ่มวันทำงาน',
          value: info?.joinGroupDayOfWork?.groupDayOfWorkName,
          showDivider: true,
        },
        { title: 'กะการทำงาน', value: shiftText(info?.joinShift), showDivider: true },
        { title: 'ฝ่าย', value: info?.joinDepartment?.departmentName ?? '', showDivider: true },
        { title: 'แผนก', value: info?.joinSection?.sectionName ?? '', showDivider: true },
        { title: 'ตำแหน่ง', value: info?.joinPosition?.positionName ?? '', showDivider: false },
      ],
    },
    {
      title: 'อื่นๆ',
      rows: [
        { title: 'ให้คะแนนแอป!', showDivider: true, onTap: openStoreReview },
        { title: 'ให้คำแนะนำ/ติชมเรา', showDivider: true, onTap: openFeedback },
        { title: 'เกี่ยวกับ', showDivider: false, onTap: () => void navigator.push(profileAboutRoute()) },
      ],
    },
  ];

  return (
    <main className="profile-page">
      <ProfileBody
        picture={picture}
        name={headerName(account, info)}
        sections={sections}
        onSignOut={() => void signOutToLogin()}
      />
      <ShellBottomBar controller={pelmora} />
    </main>
  );
});
