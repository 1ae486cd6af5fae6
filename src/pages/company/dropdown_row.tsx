import { PlainDropdown, type PlainDropdownProps } from '../../widgets/plain_dropdown';
import '../../widgets/orv_profile_item.css';

export interface DropdownRowProps extends Omit<PlainDropdownProps, 'label' | 'look'> {
  title: string;
  showDivider: boolean;
}

/** A record row whose value is chosen in a drop-down at its right. */
export function DropdownRow({ title, showDivider, hint = '', ...dropdown }: DropdownRowProps) {
  return (
    <div className="orv-profile-item">
      <div className="orv-profile-row">
        <span className="orv-profile-title">{title}</span>
        <span className="orv-profile-rest" style={{ pointerEvents: 'auto' }}>
          <PlainDropdown label={title} look="row" hint={hint} {...dropdown} />
        </span>
      </div>
      {showDivider ? <div className="orv-profile-divider" /> : <div className="orv-profile-gap" />}
    </div>
  );
}
