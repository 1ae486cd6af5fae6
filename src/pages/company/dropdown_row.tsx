import { SelectDropdown, type SelectDropdownProps } from '../../widgets/select_dropdown';
import '../../widgets/orv_profile_item.css';

export interface DropdownRowProps extends Omit<SelectDropdownProps, 'label' | 'look'> {
  title: string;
  showDivider: boolean;
}

/** A record row whose value is chosen in a drop-down at its right. */
export function DropdownRow({ title, showDivider, ...dropdown }: DropdownRowProps) {
  return (
    <div className="orv-profile-item">
      <div className="orv-profile-row">
        <span className="orv-profile-title">{title}</span>
        <span className="orv-profile-rest" style={{ pointerEvents: 'auto' }}>
          <SelectDropdown label={title} look="row" {...dropdown} />
        </span>
      </div>
      {showDivider ? <div className="orv-profile-divider" /> : <div className="orv-profile-gap" />}
    </div>
  );
}
