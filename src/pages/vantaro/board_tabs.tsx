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
