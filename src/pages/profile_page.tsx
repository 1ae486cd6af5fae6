import { observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { LoginController } from '../controllers/login_controller';
import { PelmoraController } from '../controllers/pelmora_controller';
import { UserController } from '../controllers/user_controller';
import { isJsonObject } from '../models/json_value';
import { closeTopRoute, navigator } from '../platform/navigator';
import { NetworkPicture } from '../platform/picture_cache/network_picture';
import { put } from '../platform/registry';
import { openStoreReview } from '../platform/store_review';
import { BaseService } from '../services/base_service';
import type { ScoreItem } from '../services/user_service';
import { employeePictureUrl } from '../utilities/app/employee_picture_url';
import { replyMessage } from '../utilities/app/write_reply';
import { showAlertDialog } from '../widgets/orv_alertdialog';
import { ORVProfileItem, type ORVProfileItemProps } from '../widgets/orv_profile_item';
import { ShellBottomBar } from '../widgets/shell_bottom_bar';
import { FeedbackDialog } from './feedback_dialog';
import { FeedbackThanksDialog } from './feedback_thanks_dialog';
import { empGroupText, empTypeText, headerName, shiftText } from './profile_values';
import { profileAboutRoute, profileMeRoute } from './routes';
import { signOutToLogin } from './sign_out_to_login';
import './profile_page.css';

/** The five topics of the written feedback, each sent with no score of its own. */
const feedbackScores: readonly ScoreItem[] = ['1', '2', '3', '4', '5'].map((topic) => ({
  score: '0',
  'topic-id': topic,
}));

const notice = (message: string | undefined) =>
  showAlertDialog({ title: 'แจ้งเตือน', message, showOk: true, okText: 'ตกลง', onOk: closeTopRoute });

interface Section {
  title: string;
  rows: ORVProfileItemProps[];
}

function SectionCard({ title, rows }: Section) {
  return (
    <section aria-label={title}>
      <div className="profile-section-title">{title}</div>
      <div className="profile-card">
        {rows.map((row) => (
          <ORVProfileItem key={row.title} {...row} />
        ))}
      </div>
    </section>
  );
}

/** The employee's fourth tab: work data from the sign-in record, feedback, about and sign-out. */
export const ProfilePage = observer(function ProfilePage() {
  const [login] = useState(() => put(LoginController));
  const [pelmora] = useState(() => put(PelmoraController));
  const [user] = useState(() => put(UserController));
  // Kept for as long as the tab lives: the dialog reopens with the last remark.
  const [remark] = useState(() => observable.box(''));
  const feedbackRoute = useRef<number | null>(null);
  const thanksRoute = useRef<number | null>(null);

  const isOpen = (id: number | null) => id !== null && navigator.routes.some((r) => r.id === id);

  const openThanks = () => {
    if (isOpen(thanksRoute.current)) return;
    void navigator.push({
      name: 'FeedbackThanksDialog',
      kind: 'sheet',
      render: () => <FeedbackThanksDialog />,
    });
    thanksRoute.current = navigator.top?.id ?? null;
  };

  const sendFeedback = async () => {
    const text = remark.get();
    if (text === '') return void notice('กรุณากรอกข้อมูลให้ครบถ้วน');
    const reply = await user.setScoringByEmp(text, feedbackScores);
    if (reply === false || !isJsonObject(reply)) return;
    if (reply.success === false) return void notice(replyMessage(reply));
    if (isOpen(feedbackRoute.current)) navigator.remove(feedbackRoute.current!);
    openThanks();
  };

  const openFeedback = () => {
    void navigator.push({
      name: 'FeedbackDialog',
      kind: 'sheet',
      render: () => <FeedbackDialog remark={remark} onSend={() => void sendFeedback()} />,
    });
    feedbackRoute.current = navigator.top?.id ?? null;
  };

  const data = login.loginModel.data;
  const account = data?.user;
  const info = data?.userInfo;
  const picture = employeePictureUrl(
    BaseService.getServerApiUrlPic(),
    account?.sysCustomerCode,
    account?.empImg,
  );

  const sections: Section[] = [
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
      <div className="profile-scroll">
        <header className="profile-header">
          <div className="profile-band" />
          <div className="profile-picture" data-testid="profile-picture">
            {picture && (
              <NetworkPicture
                url={picture}
                width="100%"
                height="100%"
                fit="cover"
                alt=""
                fallback={<span className="profile-picture-missing" />}
              />
            )}
          </div>
          <div className="profile-name">{headerName(account, info)}</div>
        </header>
        {sections.map((section) => (
          <SectionCard key={section.title} {...section} />
        ))}
        <div className="profile-signout-strip">
          <button type="button" className="profile-signout" onClick={() => void signOutToLogin()}>
            ออกจากระบบ
          </button>
        </div>
        <div className="profile-end" />
      </div>
      <ShellBottomBar controller={pelmora} />
    </main>
  );
});
