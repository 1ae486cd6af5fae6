import './select_dropdown.css';

export interface SelectEntry {
  value: number;
  label: string;
}

export interface SelectDropdownProps {
  /** The name the control is known by (its row's title). */
  label: string;
  entries: readonly SelectEntry[];
  /** The chosen value; shown only when an entry has it, else the hint (or nothing). */
  value: number | null;
  hint?: string;
  /** 'row' sits right-aligned in a record row, without a border; 'box' fills its width, bordered. */
  look?: 'row' | 'box';
  onChoose: (value: number) => void;
}

/** A drop-down of whole-number choices; without entries it cannot be opened. */
export function SelectDropdown({
  label,
  entries,
  value,
  hint = '',
  look = 'box',
  onChoose,
}: SelectDropdownProps) {
  const shown = value !== null && entries.some((e) => e.value === value) ? String(value) : '';
  return (
    <select
      className={`select-dropdown ${look}${shown === '' ? ' unchosen' : ''}`}
      aria-label={label}
      value={shown}
      disabled={entries.length === 0}
      onChange={(e) => {
        const chosen = Number(e.target.value);
        if (e.target.value !== '' && Number.isSafeInteger(chosen)) onChoose(chosen);
      }}
    >
      <option value="" disabled hidden>
        {hint}
      </option>
      {entries.map((entry, i) => (
        <option key={`${entry.value}-${i}`} value={String(entry.value)}>
          {entry.label}
        </option>
      ))}
    </select>
  );
}
