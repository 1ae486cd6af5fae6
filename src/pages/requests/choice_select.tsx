/*
 * Puts a native select over numbered items, with the selection held by the parent through value
 * and onChange.
 */
import type { ChoiceItem } from './leave_type_items';

export interface ChoiceSelectProps {
  label: string;
  items: readonly ChoiceItem[];
  value: number;
  onChange: (value: number) => void;
  hint?: string;
}

/** A drop-down of numbered choices; a value that is not among them shows the hint instead. */
export function ChoiceSelect({ label, items, value, onChange, hint = 'เลือก' }: ChoiceSelectProps) {
  // An unlisted value selects the empty, disabled option, which can be shown but not picked.
  const known = items.some((item) => item.value === value);
  return (
    <select
      className="request-select"
      aria-label={label}
      value={known ? String(value) : ''}
      onChange={(e) => {
        // The DOM reports a string, so the match is on strings and the item's own number is passed
        // on.
        const chosen = items.find((item) => String(item.value) === e.target.value);
        if (chosen) onChange(chosen.value);
      }}
    >
      {!known && (
        <option value="" disabled>
          {hint}
        </option>
      )}
      {items.map((item) => (
        <option key={item.value} value={String(item.value)}>
          {item.label}
        </option>
      ))}
    </select>
  );
}
