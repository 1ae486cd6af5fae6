import { recruitMark } from './job_post_format';

/** The pill that says whether a post takes applications. */
export function RecruitPill({ isRecruit }: { isRecruit: string | null }) {
  const mark = recruitMark(isRecruit);
  return (
    <span className="board-pill" style={{ color: mark.color, background: mark.background }}>
      {mark.text}
    </span>
  );
}
