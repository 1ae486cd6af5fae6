/*
 * Shows the news as a windowed list of cards, either the month's list or the result of a date
 * range search. The fetched lists live in the user controller, while the page's state holds only
 * which of them is shown, the chosen dates and whether the first load is over. The date box opens
 * a picker that reports each selection back to that state, and confirming it starts the search.
 * Tapping a card pushes the page of that item.
 */
import calendarIcon from '@material-design-icons/svg/filled/calendar_month.svg';
import { format } from 'date-fns';
import { action, makeObservable, observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { UserController } from '../../controllers/user_controller';
import type { NewsAllModelData } from '../../models/news_all_model';
import type { NewsFindModelData } from '../../models/news_find_model';
import { navigator } from '../../platform/navigator';
import { put } from '../../platform/registry';
import { MaterialIcon } from '../../widgets/material_icon';
import { ORVLoading } from '../../widgets/orv_loading';
import { PageAppBar } from '../../widgets/page_app_bar';
import { WindowedList } from '../../widgets/windowed_list';
import { dateRangeRoute, newsPageByIdRoute } from '../routes';
import { NewsCard } from './news_card';
import type { ChosenRange } from '../date_range_dialog';
import { newsItemKeys } from './news_item_keys';
import { plainTitle, preparePlainTitles } from './news_plain_title';
import './news_report_page.css';

/**
 * Used for the date box and for the search request alike: 5 March 2024 is `05/03/2024` in both.
 */
const dayFormat = 'dd/MM/yyyy';
// A card 106 high and the gap of 8 under it.
const cardRoom = 114;

/**
 * The three date strings are set and cleared together, and an empty `dateRangeText` stands for no
 * range chosen.
 */
class NewsReportPageState {
  readonly userController = put(UserController);
  isLoading = true;
  showAll = true;
  dateRangeText = '';
  startDate = '';
  endDate = '';

  constructor() {
    // `start` and `confirm` are not actions, because they change fields only later, inside
    // `runInAction`.
    makeObservable(this, {
      isLoading: observable,
      showAll: observable,
      dateRangeText: observable,
      startDate: observable,
      endDate: observable,
      selectionDateChanged: action,
      showAllNews: action,
    });
  }

  start(): void {
    // The list is not copied here: the page reads it from the controller when it renders, and this
    // only ends the loading view.
    void this.userController.fetchNewsAll().then(() => runInAction(() => (this.isLoading = false)));
  }

  /**
   * Runs at each selection in the picker, before any confirmation, so the range outlives a cancel.
   * A range without an end counts as one day: a start of 5 March alone gives `05/03/2024 -
   * 05/03/2024`.
   */
  selectionDateChanged(range: ChosenRange): void {
    const start = format(range.from, dayFormat);
    const end = format(range.to ?? range.from, dayFormat);
    this.startDate = start;
    this.endDate = end;
    this.dateRangeText = `${start} - ${end}`;
  }

  /** Searches the range shown in the date box, without waiting. */
  confirm(): void {
    // With no range chosen there is nothing to search, so confirming sends no request and leaves
    // the view as it is.
    if (this.dateRangeText) {
      void this.userController.fetchNewsFind(this.startDate, this.endDate).then(() =>
        runInAction(() => {
          // The view switches only after the fetch has ended, so the list on screen stays up while
          // the search runs.
          this.isLoading = false;
          this.showAll = false;
        }),
      );
    }
  }

  showAllNews(): void {
    // No fetch is needed, as the month's list is still held by the controller apart from the found
    // one.
    this.showAll = true;
    this.startDate = '';
    this.endDate = '';
    this.dateRangeText = '';
  }

  /** The picker; both of its buttons close it at once. */
  openDateRange(): void {
    // The callbacks use `picker` before its declaration is complete, which works because they run
    // on later taps, after `push` has returned.
    const picker = navigator.push(
      dateRangeRoute({
        onSelect: (range) => this.selectionDateChanged(range),
        onConfirm: () => {
          // Closed before the search starts, so the dialog does not stay up for the length of the
          // request.
          picker.close();
          this.confirm();
        },
        onCancel: () => picker.close(),
      }),
    );
  }
}

// Both lists show the title as plain text; the server's markup is never shown as text.
function openNews(item: { newsId: string | null }): void {
  void navigator.push(newsPageByIdRoute({ newsId: item.newsId ?? '' }));
}

function NewsList<T extends NewsAllModelData | NewsFindModelData>({
  items,
  secondText,
  label,
}: {
  items: readonly T[];
  secondText: (item: T) => string;
  label: string;
}) {
  // Worked out over the whole list and not per visible card, because the count of a repeated id
  // depends on the items before it: ids 7, 7 and null give `id:7`, `id:7#2` and `at:2`.
  const keys = newsItemKeys(items);
  // The returned stop serves as the effect's cleanup, so a new list or leaving the page cancels
  // the idle work on the old one.
  useEffect(() => preparePlainTitles(items), [items]);
  return (
    <WindowedList
      className="news-report-list"
      label={label}
      items={items}
      itemSize={cardRoom}
      padding={4}
      keyOf={(_item, i) => keys[i]}
      renderItem={(item) => (
        <NewsCard item={item} secondText={secondText(item)} onTap={() => openNews(item)} />
      )}
    />
  );
}

/** The company's news: all of this month's, or those of a chosen range of days. */
export const NewsReportPage = observer(function NewsReportPage() {
  const [state] = useState(() => new NewsReportPageState());
  useEffect(() => state.start(), [state]);

  const { newsAllModel, newsFindModel } = state.userController;
  // A list that is null counts as empty and leads to the no-news text.
  const all = newsAllModel.data ?? [];
  const found = newsFindModel.data ?? [];

  let content;
  if (state.showAll) {
    content =
      all.length > 0 ? (
        <NewsList label="ข่าวสารทั้งหมด" items={all} secondText={plainTitle} />
      ) : (
        <p className="news-report-empty">ไม่มีข่าวสารในเดือนนี้</p>
      );
  } else {
    content =
      found.length > 0 ? (
        <NewsList label="ผลการค้นหาข่าวสาร" items={found} secondText={plainTitle} />
      ) : (
        <p className="news-report-empty">{`ไม่มีข่าวสารระหว่างวันที่\n${state.startDate} ถึง ${state.endDate}`}</p>
      );
  }

  // Loading covers the date box too, but only at first: nothing sets `isLoading` back to true, so
  // later searches keep the box in place.
  return (
    <div className="ion-page">
      <PageAppBar title="รายการข่าวสาร" />
      <main className="news-report-body">
        {state.isLoading ? (
          <div className="news-report-loading">
            <ORVLoading />
          </div>
        ) : (
          <>
            <div className="news-report-search">
              <button
                type="button"
                className="news-report-date-box"
                aria-label={`ช่วงวันที่ ${state.dateRangeText || 'ข้อมูลจะแสดงตามวันที่กำหนด'}`}
                style={{ width: state.showAll ? '90%' : '65%' }}
                onClick={() => state.openDateRange()}
              >
                <MaterialIcon src={calendarIcon} name="calendar_month" color="#616161" size={22} />
                <span className="news-report-date-bar">|</span>
                <span
                  className={`news-report-date-text${state.dateRangeText ? '' : ' news-report-date-hint'}`}
                >
                  {state.dateRangeText || 'ข้อมูลจะแสดงตามวันที่กำหนด'}
                </span>
              </button>
              {!state.showAll && (
                <button type="button" className="news-report-all" onClick={() => state.showAllNews()}>
                  ทั้งหมด
                </button>
              )}
            </div>
            <div className="news-report-content">{content}</div>
          </>
        )}
      </main>
    </div>
  );
});
