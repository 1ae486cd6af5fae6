import { ChoiceDropdown, type ChoiceEntry } from '../../widgets/choice_dropdown';
import '../../widgets/orv_profile_item.css';

export interface DropdownRowProps {
  title: string;
  showDivider: boolean;
  /** None while the list is absent: the drop-down then cannot be opened. */
  items: readonly ChoiceEntry<number>[] | null;
  value: number | null;
  /** Every choice, the one already shown included. */
  onChange: (value: number) => void;
}

/** A record row whose value is chosen in a drop-down at its right. */
export function DropdownRow({ title, showDivider, items, value, onChange }: DropdownRowProps) {
  return (
    <div className="orv-profile-item">
      <div className="orv-profile-row">
        <span className="orv-profile-title">{title}</span>
        <span className="orv-profile-rest" style={{ pointerEvents: 'auto' }}>
          <ChoiceDropdown label={title} look="row" entries={items ?? []} value={value} onChoose={onChange} />
        </span>
      </div>
      {showDivider ? <div className="orv-profile-divider" /> : <div className="orv-profile-gap" />}
    </div>
  );
}
