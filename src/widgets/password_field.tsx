/*
 * Joins `UnderlineField` and `PasswordEye` around one piece of local state. The text itself
 * belongs to the caller and passes through `value` and `onChange`, while the hidden flag lives
 * here and feeds both the field and the eye.
 */
import lockIcon from '@material-design-icons/svg/filled/lock.svg';
import { useState } from 'react';
import { PasswordEye, type PasswordEyeProps } from './password_eye';
import { UnderlineField } from './underline_field';

export interface PasswordFieldProps {
  label: string;
  value: string;
  onChange: (value: string) => void;
  iconWhileHidden: PasswordEyeProps['iconWhileHidden'];
  letterSpacing?: number;
}

/** A password field with the lock and an eye of its own; the characters start hidden. */
export function PasswordField({
  label,
  value,
  onChange,
  iconWhileHidden,
  letterSpacing,
}: PasswordFieldProps) {
  // Each mounted field has its own flag, so revealing one password leaves another field hidden;
  // remounting hides the characters again.
  const [hidden, setHidden] = useState(true);
  return (
    <UnderlineField
      label={label}
      icon={lockIcon}
      iconName="lock"
      value={value}
      onChange={onChange}
      hidden={hidden}
      letterSpacing={letterSpacing}
      trailing={
        <PasswordEye
          hidden={hidden}
          iconWhileHidden={iconWhileHidden}
          onToggle={() => setHidden((h) => !h)}
        />
      }
    />
  );
}
