import { ORVProfileItem, type ORVProfileItemProps } from './orv_profile_item';
import './profile_layout.css';

export interface ProfileSectionProps {
  title: string;
  rows: ORVProfileItemProps[];
}

/** A titled white block of record rows on a profile tab. */
export function ProfileSection({ title, rows }: ProfileSectionProps) {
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
