import type { ReactNode } from 'react';
import { MaterialIcon } from './material_icon';
import './underline_field.css';

export interface UnderlineFieldProps {
  label: string;
  /** Address of the Material icon in front of the field. */
  icon: string;
  iconName: string;
  value: string;
  onChange: (text: string) => void;
  hidden?: boolean;
  /** The label's letter spacing. */
  letterSpacing?: number;
  /** A control after the input, such as the eye of a password field. */
  trailing?: ReactNode;
}

const grey = '#9E9E9E';

/** A text field of the sign-in and sign-up screens: grey icon, label, text and underline; any text goes. */
export function UnderlineField({
  label,
  icon,
  iconName,
  value,
  onChange,
  hidden = false,
  letterSpacing = 0,
  trailing,
}: UnderlineFieldProps) {
  return (
    <label className="underline-field">
      <MaterialIcon src={icon} name={iconName} color={grey} className="underline-field-icon" />
      <span className="underline-field-body">
        <span className="underline-field-label" style={{ letterSpacing }}>
          {label}
        </span>
        <input
          type={hidden ? 'password' : 'text'}
          value={value}
          aria-label={label}
          autoCapitalize="off"
          autoCorrect="off"
          spellCheck={false}
          onChange={(e) => onChange(e.target.value)}
        />
      </span>
      {trailing}
    </label>
  );
}
