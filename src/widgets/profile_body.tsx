/*
 * Stacks the header, the sections in the order given and the sign-out button in one scroll
 * container. Everything apart from `sections` and `onSignOut` is handed to `ProfileHeader`
 * unchanged.
 */
import { ProfileHeader, type ProfileHeaderProps } from './profile_header';
import { ProfileSection, type ProfileSectionProps } from './profile_section';
import { SignOutButton } from './sign_out_button';

export interface ProfileBodyProps extends ProfileHeaderProps {
  /**
   * Section titles serve as React keys, so they must differ within one body.
   */
  sections: readonly ProfileSectionProps[];
  onSignOut: () => void;
}

/** The scrolling body of both profile tabs: header, the sections, sign-out. */
export function ProfileBody({ sections, onSignOut, ...header }: ProfileBodyProps) {
  return (
    <div className="profile-scroll">
      <ProfileHeader {...header} />
      {sections.map((section) => (
        <ProfileSection key={section.title} {...section} />
      ))}
      <SignOutButton onTap={onSignOut} />
      <div className="profile-end" />
    </div>
  );
}
