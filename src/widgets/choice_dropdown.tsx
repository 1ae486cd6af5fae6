import arrowDropDown from '@material-design-icons/svg/filled/arrow_drop_down.svg';
import { useEffect, useId, useRef, useState, type CSSProperties } from 'react';
import { navigator, type RouteHandle } from '../platform/navigator';
import { MaterialIcon } from './material_icon';
import './choice_dropdown.css';

export interface ChoiceEntry<T extends string | number = string> {
  value: T;
  label: string;
}

/**
 * `raised`: a shadowed box whose menu opens over it; `outlined`: a thin-bordered form box whose
 * menu opens below it, or above when there is no room below; `row`: the value of a record row,
 * black and right-aligned with its arrow, without box or underline, its menu over it.
 */
export type ChoiceDropdownLook = 'raised' | 'outlined' | 'row';

export interface ChoiceDropdownProps<T extends string | number> {
  /** The list's name, for the box and its menu. */
  label: string;
  /** Shown while no single entry holds the value. */
  hint?: string;
  entries: readonly ChoiceEntry<T>[];
  /** The chosen value; shown by its entry's label when exactly one entry has it, else the hint. */
  value: T | null;
  look?: ChoiceDropdownLook;
  /** False draws the inert greyed hint and arrow, whatever the value. */
  enabled?: boolean;
  /** Runs when the list opens, before anything is chosen. */
  onOpen?: () => void;
  /** Choosing the entry already shown is a choice too. */
  onChoose: (value: T) => void;
}

const greyed = '#BDBDBD';
const rowHeight = 48;
// Below the box when there is room for a few entries, else above it.
const roomBelow = 180;

/** A menu over its box, as wide as the box and at least `minWidth`, kept on the screen. */
const overTheBox =
  (minWidth: number, alignRight: boolean) =>
  (anchor: DOMRect, count: number): CSSProperties => {
    const height = Math.min(count * rowHeight + 16, window.innerHeight - 16);
    const width = Math.min(Math.max(anchor.width, minWidth), window.innerWidth - 16);
    const left = alignRight ? anchor.right - width : anchor.left;
    return {
      top: Math.max(8, Math.min(anchor.top, window.innerHeight - 8 - height)),
      left: Math.max(8, Math.min(left, window.innerWidth - 8 - width)),
      width,
      maxHeight: height,
    };
  };

const looks: Record<
  ChoiceDropdownLook,
  { className: string; arrow: string; place: (anchor: DOMRect, count: number) => CSSProperties }
> = {
  raised: { className: 'choice-dropdown', arrow: '#757575', place: overTheBox(112, false) },
  // A row's box may be no wider than its arrow: the menu takes room for the names.
  row: { className: 'row-dropdown', arrow: '#000000', place: overTheBox(240, true) },
  outlined: {
    className: 'outlined-dropdown',
    arrow: '#616161',
    place: (anchor) => {
      const below = window.innerHeight - anchor.bottom >= roomBelow;
      return {
        left: anchor.left,
        width: anchor.width,
        ...(below
          ? { top: anchor.bottom, maxHeight: window.innerHeight - anchor.bottom - 8 }
          : { bottom: window.innerHeight - anchor.top, maxHeight: anchor.top - 8 }),
      };
    },
  },
};

/** The label to show: a value held by no entry, or by several, cannot say which one it is. */
function shownEntry<T extends string | number>(
  entries: readonly ChoiceEntry<T>[],
  value: T | null,
): ChoiceEntry<T> | null {
  if (value === null) return null;
  const matches = entries.filter((entry) => entry.value === value);
  return matches.length === 1 ? matches[0] : null;
}

function ChoiceMenu<T extends string | number>({
  id,
  entries,
  className,
  style,
  label,
  value,
  onPick,
}: {
  id: string;
  entries: readonly ChoiceEntry<T>[];
  className: string;
  style: CSSProperties;
  label: string;
  value: T | null;
  onPick: (index: number) => void;
}) {
  // Modal, as its barrier makes it: the screen under it cannot be reached until it closes.
  return (
    <div role="dialog" aria-modal="true" aria-label={label}>
      <div id={id} className={`${className}-menu`} role="listbox" aria-label={label} style={style}>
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
    </div>
  );
}

/**
 * A drop-down list of texts; its menu is a route of its own, closed by its handle, so that back
 * closes the menu and not the page under it.
 */
export function ChoiceDropdown<T extends string | number>({
  label,
  hint = '',
  entries,
  value,
  look = 'raised',
  enabled = true,
  onOpen,
  onChoose,
}: ChoiceDropdownProps<T>) {
  const box = useRef<HTMLButtonElement>(null);
  const menu = useRef<RouteHandle<number> | null>(null);
  const [expanded, setExpanded] = useState(false);
  const menuId = useId();
  // The menu goes with the list that opened it.
  useEffect(() => () => menu.current?.close(), []);

  const { className, arrow, place } = looks[look];
  // A greyed list shows its hint, never a value it still holds from before.
  const shown = enabled ? shownEntry(entries, value) : null;
  const usable = enabled && entries.length > 0;

  const open = () => {
    if (!usable || menu.current?.isOpen) return;
    onOpen?.();
    const snapshot = entries.slice();
    const style = place(box.current!.getBoundingClientRect(), snapshot.length);
    const handle = navigator.push<number>({
      name: 'ChoiceMenu',
      kind: 'dialog',
      barrierDismissible: true,
      render: () => (
        <ChoiceMenu
          id={menuId}
          entries={snapshot}
          className={className}
          style={style}
          label={label}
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
      aria-label={label}
      aria-expanded={expanded}
      aria-controls={expanded ? menuId : undefined}
      aria-disabled={!enabled}
      className={`${className}${enabled ? '' : ` ${className}-off`}`}
      onClick={open}
    >
      <span className={shown ? `${className}-value` : `${className}-hint`}>{shown ? shown.label : hint}</span>
      <MaterialIcon src={arrowDropDown} name="arrow_drop_down" color={enabled ? arrow : greyed} />
    </button>
  );
}
