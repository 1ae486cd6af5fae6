/*
 * Draws one job post as a single button, with name, province and job type on the left and
 * recruiting mark, salary range and listed date on the right. It keeps no state: what it shows
 * comes from the post passed in, and a tap only calls the callback, so the caller decides what
 * opens. Absent texts show as "-", while a date that cannot be read leaves an empty text beside
 * the clock icon.
 */
import locationIcon from '@material-design-icons/svg/filled/location_on.svg';
import tagIcon from '@material-design-icons/svg/filled/local_offer.svg';
import paymentsIcon from '@material-design-icons/svg/filled/payments.svg';
import clockIcon from '@material-design-icons/svg/filled/schedule.svg';
import type { WorkIsOpenModelData } from '../../models/work_is_open_model';
import { MaterialIcon } from '../../widgets/material_icon';
import { listedDate, orDash, salaryRange } from './job_post_format';
import { RecruitPill } from './recruit_pill';

/**
 * One shade shared by the four icons, so that they change together.
 */
const grey = '#757575';

export interface JobCardProps {
  post: WorkIsOpenModelData;
  /**
   * Called without arguments, so a caller that needs to know which post was tapped has to capture
   * it in the callback.
   */
  onTap: () => void;
}

/** One job post of the company's list. */
export function JobCard({ post, onTap }: JobCardProps) {
  // Only null or undefined turns into "-"; an empty job name stays empty and leaves the heading
  // blank.
  const name = orDash(post.jobName);
  return (
    <button
      type="button"
      className="board-plain-button job-card"
      onClick={onTap}
      style={{ display: 'block', textAlign: 'left', marginBottom: 10 }}
    >
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          gap: 8,
          padding: 12,
          background: '#fff',
          borderRadius: 5,
          overflowX: 'auto',
          boxShadow: '0 2px 6px rgba(0,0,0,0.08)',
        }}
      >
        <div style={{ display: 'flex', flexDirection: 'column', gap: 6, minWidth: 0 }}>
          <div style={{ fontSize: 16, fontWeight: 700, whiteSpace: 'nowrap' }}>{name}</div>
          <div className="board-row">
            <MaterialIcon src={locationIcon} name="location_on" size={16} color={grey} />
            <span>{orDash(post.joinProvinceId?.nameTh)}</span>
          </div>
          <div className="board-row">
            <MaterialIcon src={tagIcon} name="local_offer" size={16} color={grey} />
            <span style={{ width: 180 }}>{orDash(post.joinType?.jobTypeName)}</span>
          </div>
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 6 }}>
          <RecruitPill isRecruit={post.isRecruit} />
          <div className="board-row">
            <MaterialIcon src={paymentsIcon} name="payments" size={16} color={grey} />
            <span style={{ whiteSpace: 'nowrap' }}>{salaryRange(post.jobSalaryMin, post.jobSalaryMax)}</span>
          </div>
          <div className="board-row" style={{ width: 130, justifyContent: 'flex-end' }}>
            <MaterialIcon src={clockIcon} name="schedule" size={16} color={grey} />
            <span
              data-testid="job-date"
              style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
            >
              {listedDate(post.createdAt)}
            </span>
          </div>
        </div>
      </div>
    </button>
  );
}
