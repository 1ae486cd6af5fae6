import { useEffect, useRef } from 'react';

export interface SalaryWheelProps {
  label: string;
  values: readonly number[];
  index: number;
  onChange: (index: number) => void;
}

const rowHeight = 32;
const visibleRows = 5;

/** A turning wheel of numbers: the row in the middle is the chosen one; a tap or an arrow key turns it too. */
export function SalaryWheel({ label, values, index, onChange }: SalaryWheelProps) {
  const box = useRef<HTMLDivElement>(null);
  const settle = useRef<ReturnType<typeof setTimeout>>(undefined);

  // Brings the chosen row to the middle when it changes from outside the wheel's own scrolling.
  useEffect(() => {
    const element = box.current;
    if (element && Math.round(element.scrollTop / rowHeight) !== index) element.scrollTop = index * rowHeight;
  }, [index]);
  useEffect(() => () => clearTimeout(settle.current), []);

  const onScroll = () => {
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const element = box.current;
      if (!element) return;
      const at = Math.min(values.length - 1, Math.max(0, Math.round(element.scrollTop / rowHeight)));
      if (at !== index) onChange(at);
    }, 120);
  };

  return (
    <div className="salary-wheel">
      <div className="salary-wheel-label">{label}</div>
      <div
        ref={box}
        role="listbox"
        aria-label={label}
        tabIndex={0}
        className="salary-wheel-rows"
        style={{ height: rowHeight * visibleRows, paddingBlock: rowHeight * 2 }}
        onScroll={onScroll}
        onKeyDown={(e) => {
          if (e.key === 'ArrowDown' && index < values.length - 1) onChange(index + 1);
          else if (e.key === 'ArrowUp' && index > 0) onChange(index - 1);
          else return;
          e.preventDefault();
        }}
      >
        {values.map((value, i) => (
          <div
            key={value}
            role="option"
            aria-selected={i === index}
            className="salary-wheel-row"
            style={{ height: rowHeight }}
            onClick={() => onChange(i)}
          >
            {value}
          </div>
        ))}
      </div>
    </div>
  );
}
