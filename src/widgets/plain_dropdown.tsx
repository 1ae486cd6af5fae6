import type { ChoiceEntry } from './choice_dropdown';
import './plain_dropdown.css';

export type DropdownItem = ChoiceEntry<number>;

export interface PlainDropdownProps {
  label: string;
  hint?: string;
  /** None while the list is absent: the drop-down then cannot be opened. */
  items: readonly DropdownItem[] | null;
  value: number | null;
  onChange: (value: number) => void;
  /**
   * `boxed`: the job board's form box, its hint kept greyed in the list; `compact`: a filter's box,
   * its hint gone once a value is shown; `outlined`: a form's full-width box, with the hint shown
   * only in the box.
   */
  look?: 'boxed' | 'compact' | 'outlined';
}

/**
 * A plain drop-down over whole-number values; a value that is not among them shows the hint.
 * Without items it cannot be opened.
 */
export function PlainDropdown({
  label,
  hint = 'เลือก',
  items,
  value,
  onChange,
  look = 'boxed',
}: PlainDropdownProps) {
  const known = value !== null && (items ?? []).some((item) => item.value === value);
  const hintInBoxOnly = look === 'outlined';
  const showHint = look === 'boxed' || hintInBoxOnly || !known;
  return (
    <select
      aria-label={label}
      className={`plain-dropdown-${look}${known ? '' : ' plain-dropdown-unset'}`}
      value={known ? String(value) : ''}
      disabled={!items || items.length === 0}
      onChange={(e) => {
        const chosen = items?.find((item) => String(item.value) === e.target.value);
        if (chosen) onChange(chosen.value);
      }}
    >
      {showHint && (
        <option value="" disabled hidden={hintInBoxOnly}>
          {hint}
        </option>
      )}
      {(items ?? []).map((item, i) => (
        <option key={`${item.value}-${i}`} value={String(item.value)}>
          {item.label}
        </option>
      ))}
    </select>
  );
}
