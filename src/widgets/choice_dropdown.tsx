import arrowDropDown from '@material-design-icons/svg/filled/arrow_drop_down.svg';
import { useEffect, useRef, useState } from 'react';
import { navigator, type RouteHandle } from '../platform/navigator';
import { MaterialIcon } from './material_icon';
import './choice_dropdown.css';

export interface ChoiceEntry {
  value: string;
  label: string;
}

export interface ChoiceDropdownProps {
  hint: string;
  entries: readonly ChoiceEntry[];
  /** The chosen value; shown by its entry's label when exactly one entry has it, else the hint. */
  value: string | null;
  /** False draws the inert greyed hint and arrow. */
  enabled?: boolean;
  /** Runs when the list opens, before anything is chosen. */
  onOpen?: () => void;
  onChoose: (value: string) => void;
}

const greyed = '#BDBDBD';
const rowHeight = 48;

/** The label to show: a value held by no entry, or by several, cannot say which one it is. */
function shownEntry(entries: readonly ChoiceEntry[], value: string | null): ChoiceEntry | null {
  if (value === null) return null;
  const matches = entries.filter((entry) => entry.value === value);
  return matches.length === 1 ? matches[0] : null;
}

function ChoiceMenu({
  entries,
  anchor,
  hint,
  value,
  onPick,
}: {
  entries: readonly ChoiceEntry[];
  anchor: DOMRect;
  hint: string;
  value: string | null;
  onPick: (index: number) => void;
}) {
  const height = Math.min(entries.length * rowHeight + 16, window.innerHeight - 16);
  const top = Math.max(8, Math.min(anchor.top, window.innerHeight - 8 - height));
  const width = Math.max(anchor.width, 112);
  const left = Math.max(8, Math.min(anchor.left, window.innerWidth - 8 - width));
  return (
    <div
      className="choice-menu"
      role="listbox"
      aria-label={hint}
      style={{ top, left, width, maxHeight: height }}
    >
      {entries.map((entry, i) => (
        <button
          key={i}
          type="button"
          role="option"
          aria-selected={entry.value === value}
          onClick={() => onPick(i)}
        >
          {entry.label}
        </button>
      ))}
    </div>
  );
}

/** A drop-down list of texts; its menu is a route of its own, closed by its handle. */
export function ChoiceDropdown({
  hint,
  entries,
  value,
  enabled = true,
  onOpen,
  onChoose,
}: ChoiceDropdownProps) {
  const box = useRef<HTMLButtonElement>(null);
  const menu = useRef<RouteHandle<number> | null>(null);
  const [expanded, setExpanded] = useState(false);
  // The menu goes with the list that opened it.
  useEffect(() => () => menu.current?.close(), []);

  const shown = shownEntry(entries, value);
  const usable = enabled && entries.length > 0;

  const open = () => {
    if (!usable || menu.current?.isOpen) return;
    onOpen?.();
    const snapshot = entries.slice();
    const anchor = box.current!.getBoundingClientRect();
    const handle = navigator.push<number>({
      name: 'ChoiceMenu',
      kind: 'dialog',
      barrierDismissible: true,
      render: () => (
        <ChoiceMenu
          entries={snapshot}
          anchor={anchor}
          hint={hint}
          value={value}
          onPick={(i) => handle.close(i)}
        />
      ),
    });
    menu.current = handle;
    setExpanded(true);
    void handle.result.then((index) => {
      if (menu.current !== handle) return;
      menu.current = null;
      setExpanded(false);
      if (index !== undefined) onChoose(snapshot[index].value);
    });
  };

  return (
    <button
      ref={box}
      type="button"
      role="combobox"
      aria-label={hint}
      aria-expanded={expanded}
      aria-disabled={!enabled}
      className={`choice-dropdown${enabled ? '' : ' choice-dropdown-off'}`}
      onClick={open}
    >
      <span className={shown ? 'choice-dropdown-value' : 'choice-dropdown-hint'}>
        {shown ? shown.label : hint}
      </span>
      <MaterialIcon src={arrowDropDown} name="arrow_drop_down" color={enabled ? '#757575' : greyed} />
    </button>
  );
}
