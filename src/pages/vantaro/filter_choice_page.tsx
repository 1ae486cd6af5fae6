import checkBoxIcon from '@material-design-icons/svg/filled/check_box.svg';
import checkBoxBlankIcon from '@material-design-icons/svg/filled/check_box_outline_blank.svg';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ORVLoading } from '../../widgets/orv_loading';
import { MaterialIcon } from '../../widgets/material_icon';
import { BoardAppBar } from './board_app_bar';
import { BoardPage } from './board_page';
import './filter_data_page.css';

export interface ChoiceItem {
  id: string;
  name: string;
}

export interface FilterChoicePageProps {
  title: string;
  /** The controller's whole list, the "all" item first. */
  items: () => readonly ChoiceItem[];
  /** Loads the list from the server again; the page waits for it, failed or not. */
  load: () => Promise<unknown>;
  ticked: (id: string) => boolean;
  onTap: (item: ChoiceItem, tick: boolean) => void;
  /** Whether "ไม่มีข้อมูล" stands for an empty search result too, or only for an empty list. */
  emptyOnNoMatch: boolean;
}

/** One of the filter's choice lists: a search box and a row with a tick box per item. */
export const FilterChoicePage = observer(function FilterChoicePage({
  title,
  items,
  load,
  ticked,
  onTap,
  emptyOnNoMatch,
}: FilterChoicePageProps) {
  const [isLoading, setLoading] = useState(true);
  const [query, setQuery] = useState('');

  useEffect(() => {
    let live = true;
    void load().finally(() => live && setLoading(false));
    return () => {
      live = false;
    };
    // The list loads once per opening of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const all = items();
  const needle = query.toLowerCase();
  const shownList = needle ? all.filter((item) => item.name.toLowerCase().includes(needle)) : all;
  const empty = emptyOnNoMatch ? shownList.length === 0 : all.length === 0;

  return (
    <BoardPage>
      <BoardAppBar title={title} back />
      {isLoading ? (
        <div className="filter-loading">
          <ORVLoading />
        </div>
      ) : (
        <div className="board-body">
          <input
            className="filter-search"
            type="search"
            aria-label="ค้นหา"
            placeholder="ค้นหา"
            value={query}
            onChange={(e) => setQuery(e.target.value)}
          />
          {empty ? (
            <p className="board-notice">ไม่มีข้อมูล</p>
          ) : (
            <ul className="filter-choices" aria-label={title}>
              {shownList.map((item) => {
                const on = ticked(item.id);
                return (
                  <li key={`${item.id}:${item.name}`}>
                    <button
                      type="button"
                      role="checkbox"
                      aria-checked={on}
                      className="filter-choice"
                      onClick={() => onTap(item, !on)}
                    >
                      <span>{item.name}</span>
                      <MaterialIcon
                        src={on ? checkBoxIcon : checkBoxBlankIcon}
                        name={on ? 'check_box' : 'check_box_outline_blank'}
                        color={on ? '#0066FF' : '#757575'}
                      />
                    </button>
                  </li>
                );
              })}
            </ul>
          )}
        </div>
      )}
    </BoardPage>
  );
});
