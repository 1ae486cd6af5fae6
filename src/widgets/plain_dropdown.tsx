export interface DropdownItem {
  value: number;
  label: string;
}

export interface PlainDropdownProps {
  label: string;
  hint: string;
  /** None while the list is absent: the drop-down then cannot be opened. */
  items: readonly DropdownItem[] | null;
  value: number | null;
  onChange: (value: number) => void;
  height?: number;
}

/** A plain drop-down over whole-number values, with a hint while nothing is chosen. */
export function PlainDropdown({ label, hint, items, value, onChange, height = 45 }: PlainDropdownProps) {
  const chosen = value !== null && items?.some((item) => item.value === value) ? String(value) : '';
  return (
    <select
      aria-label={label}
      value={chosen}
      disabled={!items}
      onChange={(e) => {
        if (e.target.value !== '') onChange(Number(e.target.value));
      }}
      style={{
        width: '100%',
        height,
        padding: '0 10px',
        border: '1px solid #e0e0e0',
        borderRadius: 5,
        background: '#fff',
        font: 'inherit',
        fontSize: 16,
        color: chosen ? '#000' : '#757575',
      }}
    >
      <option value="" disabled>
        {hint}
      </option>
      {(items ?? []).map((item, i) => (
        <option key={`${item.value}-${i}`} value={String(item.value)}>
          {item.label}
        </option>
      ))}
    </select>
  );
}
