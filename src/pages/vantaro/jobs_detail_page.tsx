/*
 * Shows one job post in two tabs and lets the user edit or delete it. On mount the page asks the
 * controller for the post by id; the texts come from the controller's model, while the date and
 * the loaded flag are kept locally from the reply. Both the model and the reply are compared with
 * jobId, so another post's data is not shown as this one. Edit loads the position list and the
 * post again before it pushes the form; delete goes through a confirming sheet and hands the
 * server's reply to showWriteOutcome.
 */
import deleteIcon from '@material-design-icons/svg/filled/delete.svg';
import editIcon from '@material-design-icons/svg/filled/edit.svg';
import locationIcon from '@material-design-icons/svg/filled/location_on.svg';
import tagIcon from '@material-design-icons/svg/filled/local_offer.svg';
import paymentsIcon from '@material-design-icons/svg/filled/payments.svg';
import peopleIcon from '@material-design-icons/svg/filled/people.svg';
import clockIcon from '@material-design-icons/svg/filled/schedule.svg';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { primaryColor } from '../../constants/color_constant';
import { VantaroController } from '../../controllers/vantaro/vantaro_controller';
import type { JobsByIDModelData } from '../../models/jobs_by_id_model';
import { navigator } from '../../platform/navigator';
import { useOwnRoute } from '../../platform/own_route';
import { put } from '../../platform/registry';
import { addBottomSheet } from '../../widgets/alert_bottom_sheet';
import { button } from '../../widgets/button';
import { LoadStateSwitch } from '../../widgets/load_state_switch';
import { MaterialIcon } from '../../widgets/material_icon';
import { ORVLoading } from '../../widgets/orv_loading';
import { SafeHtml } from '../../widgets/safe_html';
import { editJobsRoute } from '../routes';
import { BoardAppBar } from './board_app_bar';
import { BoardPage } from './board_page';
import { BoardTabPanels, BoardTabs } from './board_tabs';
import { once, showWriteOutcome } from './job_post_actions';
import { detailDate, orDash, salaryRange } from './job_post_format';
import { loadFailedMessage, openWhenLoaded, positionsLoad, postLoad } from './job_post_opening';
import { RecruitPill } from './recruit_pill';
import './job_board.css';

export interface JobsDetailPageProps {
  /** The post that was tapped; only that post is shown, edited or deleted. */
  jobId: string;
}

const grey = '#757575';

function JobTexts({ post }: { post: JobsByIDModelData }) {
  // A null text shows as '-', while an empty string passes through ?? and leaves the section blank
  // under its heading. The texts are HTML, so they go through SafeHtml; plain JSX would show their
  // tags as text.
  const section = (heading: string, html: string | null) => (
    <>
      <h3 style={{ fontSize: 15, margin: '12px 0 4px' }}>{heading}</h3>
      <SafeHtml className="board-html" html={html ?? '-'} />
    </>
  );
  return (
    <div>
      {section('รายละเอียดการปฎิบัติงาน', post.jobDetail)}
      {section('คุณสมบัติผู้สมัครงาน', post.jobQualification)}
      {section('คุณสมบัติอื่นๆ', post.jobDescriptionOther)}
      <hr style={{ border: 'none', borderTop: '1px solid #e0e0e0', margin: '12px 0' }} />
      <h3 style={{ fontSize: 15, margin: '0 0 6px' }}>รายละเอียดงาน</h3>
      <div style={{ display: 'flex' }}>
        <div className="board-row" style={{ flex: 1 }}>
          <MaterialIcon src={paymentsIcon} name="payments" size={18} color={grey} />
          {salaryRange(post.jobSalaryMin, post.jobSalaryMax)}
        </div>
        <div className="board-row" style={{ flex: 1 }}>
          <MaterialIcon src={peopleIcon} name="people" size={18} color={grey} />
          {orDash(post.jobQuota)}
        </div>
      </div>
    </div>
  );
}

/**
 * A joined area record may be absent as a whole, so ?. hands orDash undefined instead of throwing.
 * The zip code is read from the tambol record, so without that record the address loses both the
 * tambol name and the zip code.
 */
function CompanyInfo({ post }: { post: JobsByIDModelData }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 6, fontSize: 14 }}>
      <div style={{ fontSize: 16, fontWeight: 700 }}>{orDash(post.jobWorkplaceName)}</div>
      <div>เบอร์โทรศัพท์: {orDash(post.jobWorkplaceTel)}</div>
      <div>อีเมล: {orDash(post.jobWorkplaceEmail)}</div>
      <div>เว็บไซต์บริษัท: {orDash(post.jobWorkplaceWebsite)}</div>
      <div style={{ fontWeight: 700 }}>ที่อยู่บริษัท</div>
      <div>
        {orDash(post.jobWorkplaceAddress)} แขวง {orDash(post.joinTambolId?.nameTh)} เขต{' '}
        {orDash(post.joinAmphureId?.nameTh)} จังหวัด {orDash(post.joinProvinceId?.nameTh)}{' '}
        {orDash(post.joinTambolId?.zipCode)}
      </div>
    </div>
  );
}

/** One job post of the company: its texts, its workplace, and its edit and delete. */
export const JobsDetailPage = observer(function JobsDetailPage({ jobId }: JobsDetailPageProps) {
  const [vantaro] = useState(() => put(VantaroController));
  // null until the fetch ends, then the post's date, or '' when the reply holds another post or
  // none.
  const [date, setDate] = useState<string | null>(null);
  // Tells a fetch that ended without this post from one still running.
  const [loaded, setLoaded] = useState(false);
  // Index into both the labels and the pages below, so the two arrays must keep the same order: 0
  // is the job texts, 1 the company.
  const [tab, setTab] = useState(0);
  // Kept in state so that the same two guards last across renders; edit and remove each have their
  // own.
  const [guard] = useState(() => ({ edit: once(), remove: once() }));
  // The handle of this page's route: an edit opens nothing once it is closed, and a deletion
  // passes it on to be closed.
  const page = useOwnRoute();

  useEffect(() => {
    // Each run of the effect has its own flag. The cleanup clears it on unmount or when jobId
    // changes, so a late reply for the earlier id cannot set this page's state.
    let live = true;
    void vantaro.fetchWorkOpenById(jobId).then((record) => {
      if (!live) return;
      setLoaded(true);
      // The reply's id is checked as well as its presence: with jobId '501', a reply for '502'
      // gives ''.
      setDate(record.data?.jobId === jobId ? detailDate(record.data.createdAt) : '');
    });
    return () => {
      live = false;
    };
  }, [vantaro, jobId]);

  // Read during render, where observer can track it, and not copied into local state.
  const held = vantaro.jobsByIDModel.data;
  // The model belongs to the controller, not to this page, so it can hold another post; one whose
  // id differs counts as not there.
  const post = held && held.jobId === jobId ? held : null;

  // The position list comes first, and the post is read only if that succeeded; the form is pushed
  // after both. void drops the promise because the click handler does not wait for it.
  const edit = () =>
    void guard.edit(() =>
      openWhenLoaded(page, [positionsLoad(vantaro), postLoad(vantaro, jobId)], () =>
        navigator.push(editJobsRoute({ jobId })),
      ),
    );

  // The handlers inside the builder use sheet, which is assigned only when addBottomSheet returns.
  // That works because they read it on a click, not while the sheet is being built.
  const confirmDelete = () => {
    const sheet = addBottomSheet(
      () => (
        <div
          style={{
            padding: '24px 20px',
            display: 'flex',
            flexDirection: 'column',
            gap: 12,
            alignItems: 'center',
          }}
        >
          <div style={{ fontSize: 22 }}>ยืนยันลบข้อมูลงานนี้ ?</div>
          <button
            type="button"
            className="board-plain-button"
            style={{ maxWidth: 370 }}
            onClick={() =>
              void guard.remove(async () => {
                const reply = await vantaro.deleteWork(jobId);
                // The page does not judge the reply itself; it passes it on together with the
                // routes to close and the list to reload.
                showWriteOutcome(reply, {
                  page,
                  closeFirst: sheet,
                  success: 'ลบงานนี้เรียบร้อยแล้ว',
                  // Fetches the list that JobsPage shows, not the deleted post.
                  reload: () => vantaro.fetchWorkOpen(),
                  closeOnOk: [sheet, page],
                });
              })
            }
          >
            {button(primaryColor[500], 'ยืนยัน', '#fff', 5, '100%', {
              height: 56,
              textSize: 20,
              shadow: false,
            })}
          </button>
          <button
            type="button"
            className="board-plain-button"
            style={{ maxWidth: 370 }}
            onClick={() => sheet.close()}
          >
            {button('#EFEFEF', 'ยกเลิก', '#000', 5, '100%', { height: 56, textSize: 20, shadow: false })}
          </button>
        </div>
      ),
      { name: 'DeleteJobSheet', label: 'ยืนยันลบข้อมูลงานนี้' },
    );
  };

  // post is tested before loaded, so a post the model already holds shows while its fetch still
  // runs, with a blank date until the reply comes. Without a post, loaded decides between the
  // notice and the spinner.
  return (
    <BoardPage white>
      <BoardAppBar title="รายละเอียดงาน" back />
      <LoadStateSwitch
        state={post ? 'content' : loaded ? 'failure' : 'loading'}
        loading={<ORVLoading />}
        failure={<div className="board-notice">{loadFailedMessage}</div>}
        content={() =>
          post && (
            <>
              <div style={{ padding: '12px 16px', display: 'flex', flexDirection: 'column', gap: 6 }}>
                <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
                  <h2 style={{ fontSize: 16, fontWeight: 700, margin: 0 }}>{orDash(post.jobName)}</h2>
                  <RecruitPill isRecruit={post.isRecruit} />
                </div>
                <div className="board-row">
                  <MaterialIcon src={tagIcon} name="local_offer" size={16} color={grey} />
                  {orDash(post.joinType?.jobTypeName)}
                </div>
                <div className="board-row" style={{ justifyContent: 'space-between' }}>
                  <span className="board-row">
                    <MaterialIcon src={locationIcon} name="location_on" size={16} color={grey} />
                    {orDash(post.joinProvinceId?.nameTh)}
                  </span>
                  <span className="board-row">
                    <MaterialIcon src={clockIcon} name="schedule" size={16} color={grey} />
                    <span data-testid="job-date">{date ?? ''}</span>
                  </span>
                </div>
              </div>
              <BoardTabs labels={['รายละเอียดงาน', 'ข้อมูลบริษัท']} selected={tab} onSelect={setTab} />
              <BoardTabPanels
                selected={tab}
                pages={[<JobTexts key="texts" post={post} />, <CompanyInfo key="company" post={post} />]}
              />
              <div className="board-two-buttons" style={{ padding: 10 }}>
                <button
                  type="button"
                  className="board-big-button"
                  style={{ background: '#F44336' }}
                  onClick={confirmDelete}
                >
                  <MaterialIcon src={deleteIcon} name="delete" size={20} color="#fff" />
                  ลบงานนี้
                </button>
                <button
                  type="button"
                  className="board-big-button"
                  style={{ background: primaryColor[500] }}
                  onClick={edit}
                >
                  <MaterialIcon src={editIcon} name="edit" size={20} color="#fff" />
                  แก้ไขข้อมูล
                </button>
              </div>
            </>
          )
        }
      />
    </BoardPage>
  );
});
