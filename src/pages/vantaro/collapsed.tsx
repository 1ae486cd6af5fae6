import chevronRight from '@material-design-icons/svg/filled/chevron_right.svg';
import { MaterialIcon } from '../../widgets/material_icon';

export interface CollapsedProps {
  title: string;
  selection: string;
  onTap: () => void;
}

/** A row of the filter page: the title in bold, the current choice in grey under it, and a chevron. */
export function Collapsed({ title, selection, onTap }: CollapsedProps) {
  return (
    <button type="button" className="filter-row" onClick={onTap}>
      <span className="filter-row-text">
        <span className="filter-row-title">{title}</span>
        {selection && <span className="filter-row-selection">{selection}</span>}
      </span>
      <MaterialIcon src={chevronRight} name="chevron_right" color="#757575" />
    </button>
  );
}
