import visibilityIcon from '@material-design-icons/svg/filled/visibility.svg';
import visibilityOffIcon from '@material-design-icons/svg/filled/visibility_off.svg';
import { MaterialIcon } from './material_icon';

export interface PasswordEyeProps {
  hidden: boolean;
  onToggle: () => void;
  /** The icon while the characters are hidden; the other one shows while they are shown. */
  iconWhileHidden: 'visibility' | 'visibility_off';
}

/** The eye after a password field; a tap shows or hides that field's characters. */
export function PasswordEye({ hidden, onToggle, iconWhileHidden }: PasswordEyeProps) {
  const name = hidden === (iconWhileHidden === 'visibility') ? 'visibility' : 'visibility_off';
  return (
    <button
      type="button"
      className="underline-field-eye"
      aria-label={hidden ? 'แสดงรหัสผ่าน' : 'ซ่อนรหัสผ่าน'}
      onClick={(e) => {
        e.preventDefault();
        onToggle();
      }}
    >
      <MaterialIcon
        src={name === 'visibility' ? visibilityIcon : visibilityOffIcon}
        name={name}
        color="#9E9E9E"
      />
    </button>
  );
}
