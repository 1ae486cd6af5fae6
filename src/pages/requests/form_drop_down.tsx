/*
 * Shows the chosen item's label in a button and opens the choices as a dialog route. Opening
 * measures the button, pushes a menu placed against that rectangle, and waits for the route's
 * result; a choice closes the route with its value, which then reaches onChange.
 */
import dropIcon from '@material-design-icons/svg/filled/arrow_drop_down.svg';
import { useRef } from 'react';
import { navigator } from '../../platform/navigator';
import { MaterialIcon } from '../../widgets/material_icon';
import './form_drop_down.css';

export interface DropDownItem<T> {
  value: T;
  label: string;
}

export interface FormDropDownProps<T extends string | number> {
  label: string;
  items: readonly DropDownItem<T>[];
  value: T;
  onChange: (value: T) => void;
  /** Shown when the value is not among the items. */
  hint?: string;
}

interface MenuProps<T> {
  label: string;
  items: readonly DropDownItem<T>[];
  value: T;
  /**
   * The button's rectangle in viewport coordinates, measured once on opening.
   */
  anchor: DOMRect;
  choose: (value: T) => void;
}

// Below the box when there is room for a few items, else above it.
const roomBelow = 180;

function DropDownMenu<T>({ label, items, value, anchor, choose }: MenuProps<T>) {
  // In a window 800 high, a box ending at 600 leaves 200, so the menu opens below with a height
  // limit of 192. A box from 650 to 700 leaves 100, so it opens above, its bottom offset 150 and
  // its limit 642.
  const below = window.innerHeight - anchor.bottom >= roomBelow;
  const place = below
    ? { top: anchor.bottom, maxHeight: window.innerHeight - anchor.bottom - 8 }
    : { bottom: window.innerHeight - anchor.top, maxHeight: anchor.top - 8 };
  return (
    <div
      className="form-drop-down-menu"
      role="listbox"
      aria-label={label}
      style={{ left: anchor.left, width: anchor.width, ...place }}
    >
      {items.map((item) => (
        <button
          key={String(item.value)}
          type="button"
          role="option"
          aria-selected={item.value === value}
          className="form-drop-down-option"
          onClick={() => choose(item.value)}
        >
          {item.label}
        </button>
      ))}
    </div>
  );
}

/**
 * A drop-down list whose menu is a route of its own, so that back closes the menu and not
 * the form. Choosing the item already shown is a choice too.
 */
export function FormDropDown<T extends string | number>({
  label,
  items,
  value,
  onChange,
  hint = '',
}: FormDropDownProps<T>) {
  const box = useRef<HTMLButtonElement>(null);
  const shown = items.find((item) => item.value === value);

  const open = () => {
    // The ref is set by then, since open runs from a click on this very button.
    const anchor = box.current!.getBoundingClientRect();
    const menu = navigator.push<T>({
      name: 'DropDownMenu',
      kind: 'dialog',
      barrierDismissible: true,
      // choose may refer to menu because it runs on a later click, after push has returned.
      render: () => (
        <DropDownMenu
          label={label}
          items={items}
          value={value}
          anchor={anchor}
          choose={(v) => menu.close(v)}
        />
      ),
    });
    // An undefined result means no choice. Testing for undefined, not truthiness, lets the value 0
    // through.
    void menu.result.then((chosen) => {
      if (chosen !== undefined) onChange(chosen);
    });
  };

  return (
    <button
      ref={box}
      type="button"
      className="form-drop-down"
      aria-haspopup="listbox"
      aria-label={label}
      onClick={open}
    >
      <span className={shown ? 'form-drop-down-value' : 'form-drop-down-value hint'}>
        {shown ? shown.label : hint}
      </span>
      <MaterialIcon src={dropIcon} name="arrow_drop_down" color="#616161" />
    </button>
  );
}
