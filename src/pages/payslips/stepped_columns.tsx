import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

export interface SteppedColumnsProps {
  /** Each column's width; a column whose content is wider takes the next whole multiple of it. */
  steps: readonly number[];
  /** The cells, row by row, one per column. */
  rows: readonly (readonly ReactNode[])[];
  /** Whatever the cells are drawn from; the widths are taken again when it changes. */
  source: unknown;
  className?: string;
}

/** A grid whose columns grow in whole steps of their own width. */
export function SteppedColumns({ steps, rows, source, className }: SteppedColumnsProps) {
  const grid = useRef<HTMLDivElement>(null);
  const [widths, setWidths] = useState<number[] | null>(null);
  const stepsKey = steps.join(' ');

  const rowCount = rows.length;

  // Laid out first at the content's own widths (at least one step), then set to whole steps.
  useLayoutEffect(() => setWidths(null), [stepsKey, source]);
  useLayoutEffect(() => {
    if (widths || !grid.current) return;
    const cells = Array.from(grid.current.children) as HTMLElement[];
    const stepWidths = stepsKey.split(' ').map(Number);
    const columnWidth = (column: number) =>
      Array.from({ length: rowCount }, (_, row) => cells[row * stepWidths.length + column]?.offsetWidth ?? 0);
    setWidths(
      stepWidths.map(
        (step, column) => step * Math.max(1, Math.ceil((Math.max(step, ...columnWidth(column)) - 1) / step)),
      ),
    );
  }, [widths, stepsKey, rowCount, source]);

  const template = (widths ?? steps.map((step) => `minmax(${step}px, max-content)`))
    .map((w) => (typeof w === 'number' ? `${w}px` : w))
    .join(' ');
  return (
    <div ref={grid} className={className} style={{ display: 'grid', gridTemplateColumns: template }}>
      {rows.flatMap((row, r) => row.map((cell, c) => <div key={`${r}-${c}`}>{cell}</div>))}
    </div>
  );
}
