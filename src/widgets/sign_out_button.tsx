import './profile_layout.css';

export interface SignOutButtonProps {
  onTap: () => void;
}

/** The rounded "ออกจากระบบ" button at the foot of a profile tab. */
export function SignOutButton({ onTap }: SignOutButtonProps) {
  return (
    <div className="profile-signout-strip">
      <button type="button" className="profile-signout" onClick={onTap}>
        ออกจากระบบ
      </button>
    </div>
  );
}
