/*
 * Shows the chosen name or the hint on a button that toggles a menu of filtered names. The choice
 * belongs to the caller and changes only through `onChange`; the open flag and the search text are
 * local state. Typing re-renders the component, which filters `names` afresh each time.
 */
import { useId, useState } from 'react';

export interface SearchableDropdownProps {
  label: string;
  hint: string;
  /** The names offered, in list order; none while the list was never loaded. */
  names: readonly string[] | null;
  /**
   * Null shows the hint. A value is displayed as given, without checking that `names` contains it.
   */
  value: string | null;
  onChange: (name: string) => void;
}

/** A drop-down whose menu opens under the field with a search box over the names. */
export function SearchableDropdown({ label, hint, names, value, onChange }: SearchableDropdownProps) {
  const [open, setOpen] = useState(false);
  // Kept apart from `open`, so closing the menu with the button leaves the search text in place;
  // only a choice clears it.
  const [search, setSearch] = useState('');
  // A generated id ties the button's `aria-controls` to its own list, even with several drop-downs
  // on one page.
  const listId = useId();
  // Both sides are lowercased and the search is trimmed, so " BAN " becomes "ban" and finds
  // "Bangkok". An empty or blank search matches every name, and null `names` gives an empty list
  // while the menu can still open.
  const shown = (names ?? []).filter((name) => name.toLowerCase().includes(search.trim().toLowerCase()));
  return (
    <div style={{ position: 'relative' }}>
      <button
        type="button"
        // The name holds the text shown, the choice or the hint.
        aria-label={`${label} ${value ?? hint}`}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={listId}
        onClick={() => setOpen(!open)}
        style={{
          width: '100%',
          height: 45,
          padding: '0 10px',
          textAlign: 'left',
          border: '1px solid #e0e0e0',
          borderRadius: 5,
          background: '#fff',
          font: 'inherit',
          fontSize: 16,
          color: value ? '#000' : '#757575',
        }}
      >
        {value ?? hint}
      </button>
      {open && (
        <div
          style={{
            position: 'absolute',
            zIndex: 5,
            left: 0,
            right: 0,
            background: '#fff',
            border: '1px solid #e0e0e0',
            borderRadius: 5,
            boxShadow: '0 4px 10px rgba(0,0,0,0.15)',
          }}
        >
          <input
            aria-label="ค้นหา"
            placeholder="ค้นหา..."
            value={search}
            onChange={(e) => setSearch(e.target.value)}
            style={{
              boxSizing: 'border-box',
              width: '100%',
              height: 40,
              padding: '0 10px',
              border: 'none',
              borderBottom: '1px solid #eee',
              font: 'inherit',
            }}
          />
          <div id={listId} role="listbox" aria-label={label} style={{ maxHeight: 240, overflow: 'auto' }}>
            {shown.map((name, i) => (
              <div
                key={`${name}-${i}`}
                role="option"
                aria-selected={name === value}
                tabIndex={0}
                onClick={() => {
                  // Reports the choice, then closes the menu and clears the search so that the
                  // next opening lists all names. Choosing the current name again still calls
                  // `onChange`.
                  onChange(name);
                  setOpen(false);
                  setSearch('');
                }}
                style={{ padding: '10px', cursor: 'pointer' }}
              >
                {name}
              </div>
            ))}
          </div>
        </div>
      )}
    </div>
  );
}
