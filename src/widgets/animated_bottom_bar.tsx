import type { CSSProperties } from 'react';
import { MaterialIcon } from './material_icon';
import './animated_bottom_bar.css';

export interface BottomBarItem {
  /** Address of the item's Material icon. */
  icon: string;
  iconName: string;
  label: string;
  /** Fill of the pill while the item is selected. */
  selectedColor: string;
}

export interface AnimatedBottomBarProps {
  items: readonly BottomBarItem[];
  index: number;
  onTap: (index: number) => void;
  durationMs?: number;
  /** CSS timing function of the change of selection. */
  curve?: string;
}

const unselectedIconColor = '#9E9E9E';
const selectedIconColor = '#FFFFFF';
/** easeInOutCubic */
export const easeInOutCubic = 'cubic-bezier(0.645, 0.045, 0.355, 1)';

/**
 * A bottom bar whose selected item grows into a filled pill with its white icon and label;
 * the other items show their grey icon alone.
 */
export function AnimatedBottomBar({
  items,
  index,
  onTap,
  durationMs = 500,
  curve = easeInOutCubic,
}: AnimatedBottomBarProps) {
  const timing = { '--bar-duration': `${durationMs}ms`, '--bar-curve': curve } as CSSProperties;
  return (
    <nav className="animated-bottom-bar" aria-label="เมนูหลัก" style={timing}>
      <div className="animated-bottom-bar-tabs" role="tablist">
        {items.map((item, i) => {
          const selected = i === index;
          return (
            <button
              key={item.label}
              type="button"
              role="tab"
              aria-selected={selected}
              aria-label={item.label}
              className={selected ? 'bar-item selected' : 'bar-item'}
              style={{ backgroundColor: selected ? item.selectedColor : 'transparent' }}
              onClick={() => onTap(i)}
            >
              <MaterialIcon
                src={item.icon}
                name={item.iconName}
                color={selected ? selectedIconColor : unselectedIconColor}
                className="bar-icon"
              />
              <span className="bar-label" aria-hidden="true">
                {item.label}
              </span>
            </button>
          );
        })}
      </div>
    </nav>
  );
}
