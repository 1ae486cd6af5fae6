import type { ReactNode } from 'react';

export interface BoardTabsProps {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
}

/** The job board's row of tabs over a page's body. */
export function BoardTabs({ labels, selected, onSelect }: BoardTabsProps) {
  return (
    <div className="board-tabs" role="tablist">
      {labels.map((label, i) => (
        <button
          key={label}
          type="button"
          role="tab"
          className="board-tab"
          aria-selected={selected === i}
          onClick={() => onSelect(i)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

export interface BoardTabPanelsProps {
  selected: number;
  /** One page per tab, in the tabs' order. */
  pages: readonly ReactNode[];
}

/**
 * The tabs' pages, each scrolling on its own: every page stays drawn, only the selected one
 * shows, so a page shown for the first time starts at its top and each keeps its place.
 */
export function BoardTabPanels({ selected, pages }: BoardTabPanelsProps) {
  return pages.map((page, i) => (
    <div key={i} className="board-body" role="tabpanel" hidden={i !== selected}>
      {page}
    </div>
  ));
}
