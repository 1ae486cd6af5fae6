import { format, getDaysInMonth } from 'date-fns';
import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { listOfMonths } from '../../constants/calendar_constant';
import { LoginController } from '../../controllers/login_controller';
import { NotificationController } from '../../controllers/notification_controller';
import { ServerController } from '../../controllers/server_controller';
import { UserController } from '../../controllers/user_controller';
import type { TimeStampModel } from '../../models/time_stamp_model';
import { homeClockWait } from '../../platform/home_clock_wait';
import { lifecycle } from '../../platform/lifecycle';
import { navigator } from '../../platform/navigator';
import { put } from '../../platform/registry';
import { notificationRoute } from '../routes';
import { ServerClock } from './server_clock';

/** Clock area, card and card page view heights of the check-in card's frame. */
export type FrameHeights = readonly [clockArea: number, card: number, pageView: number];

export const fourBranchHeights: FrameHeights = [320, 340, 280];
export const threeBranchHeights: FrameHeights = [250, 270, 210];
export const twoBranchHeights: FrameHeights = [180, 200, 140];
export const oneBranchHeights: FrameHeights = [110, 130, 70];
export const qrHeights: FrameHeights = [190, 210, 150];

/** What the day strip offers the page: scrolling a tile to its resting place. */
export interface DayStripHandle {
  scrollToTile(index: number): void;
}

const dayText = (date: Date) => format(date, 'yyyy-MM-dd');
const previousMonth = (month: number) => (month === 1 ? 12 : month - 1);
const nextMonth = (month: number) => (month === 12 ? 1 : month + 1);

/** "Mon" to "Sun" for any device language: the date library's own English names. */
export function weekdayOf(date: Date): string {
  return format(date, 'EEEE').slice(0, 3);
}

/**
 * The employee home's state: start-up loads, the server clock, the selected stamp day with
 * its month bar and day strip, the bell's count and the check-in card's page. Made when the
 * page is created, started when it is shown first, disposed when it closes.
 */
export class HomeUserState {
  readonly serverController = put(ServerController);
  readonly loginController = put(LoginController);
  readonly userController = put(UserController);
  readonly notificationController = put(NotificationController);
  readonly clock = new ServerClock(this.serverController);

  noNews = true;
  /** Busy flag of the check-in card's branch rows. */
  branchBusy = false;
  /** The check-in card's page: 0 the branch rows, 1 the QR tile. */
  cardPage = 0;
  notificationCount: number | null = null;
  stampMode: 1 | 2 = 2;
  branchCount = 0;

  selectedDateTime: Date = new Date();
  selectedDayIndex = this.selectedDateTime.getDate() - 1;
  dayOfMonth = this.selectedDateTime.getDate();
  currentMonthPrev = 0;
  currentMonthSelectedIndex = 0;
  currentMonthNext = 0;
  /** Month number → "Jan, 2024": today's month and the three before it. */
  monthLabels = new Map<number, string>();

  dayStrip: DayStripHandle | null = null;
  private readonly disposers: (() => void)[] = [];
  private closed = false;

  constructor() {
    makeObservable<HomeUserState, 'setCount'>(this, {
      noNews: observable,
      branchBusy: observable,
      cardPage: observable,
      notificationCount: observable,
      stampMode: observable,
      branchCount: observable,
      selectedDateTime: observable.ref,
      selectedDayIndex: observable,
      dayOfMonth: observable,
      currentMonthPrev: observable,
      currentMonthSelectedIndex: observable,
      currentMonthNext: observable,
      monthLabels: observable.shallow,
      frameHeights: computed,
      dayStamps: computed,
      getMonth: action,
      prevMonth: action,
      nextMonth: action,
      setCurrentYearMonth: action,
      updateSelectedDate: action,
      tapDay: action,
      onRefresh: action,
      setCardPage: action,
      setBranchBusy: action,
      setCount: action,
    });
    this.getMonth();
    this.writeSelectedDate();
  }

  /** The page's start: lifecycle, stamp mode, branches, and the four loads side by side. */
  start(): void {
    this.disposers.push(lifecycle.onResume(() => void this.clock.load()));
    const data = this.loginController.loginModel.data;
    runInAction(() => {
      this.dayOfMonth = this.selectedDateTime.getDate();
      this.stampMode = data?.userInfo?.joinShift?.timestampRadio === '1' ? 1 : 2;
      this.branchCount = data?.user?.joinBranchDetail?.length ?? 0;
    });
    void this.notificationController.fetchCount().then((record) => {
      if (record.data !== null) this.setCount(record.data);
    });
    void this.userController.fetchTimestamp();
    // Without a server time there is no clock to wait for.
    void this.clock.load().then(() => !this.closed && this.clock.clockLoading && homeClockWait.done());
    void this.userController.fetchNewsAll().then((record) => {
      if ((record.data?.length ?? 0) > 0 && !this.closed) runInAction(() => (this.noNews = false));
    });
  }

  /** Runs `dispose` when the page closes (the check-in card's position subscription). */
  addDisposer(dispose: () => void): void {
    if (this.closed) dispose();
    else this.disposers.push(dispose);
  }

  dispose(): void {
    this.closed = true;
    this.clock.dispose();
    homeClockWait.done();
    for (const dispose of this.disposers.splice(0)) dispose();
  }

  get frameHeights(): FrameHeights {
    if (this.cardPage === 1) return qrHeights;
    switch (this.branchCount) {
      case 4:
        return fourBranchHeights;
      case 3:
        return threeBranchHeights;
      case 2:
        return twoBranchHeights;
      default:
        return oneBranchHeights;
    }
  }

  /** The selected day's stamps; none while that day's reply has not come (its cells show "-"). */
  get dayStamps(): TimeStampModel | undefined {
    return this.userController.timeStampOf(this.userController.selectedDate);
  }

  getMonth(): void {
    this.monthLabels.clear();
    const year = this.selectedDateTime.getFullYear();
    const month = this.selectedDateTime.getMonth();
    for (let back = 3; back >= 0; back--) {
      const first = new Date(year, month - back, 1);
      this.monthLabels.set(first.getMonth() + 1, `${listOfMonths[first.getMonth()]}, ${first.getFullYear()}`);
    }
    this.currentMonthSelectedIndex = month + 1;
    this.currentMonthPrev = previousMonth(month + 1);
    this.currentMonthNext = nextMonth(month + 1);
  }

  prevMonth(): void {
    this.moveMonth(previousMonth(this.selectedDateTime.getMonth() + 1));
  }

  nextMonth(): void {
    this.moveMonth(nextMonth(this.selectedDateTime.getMonth() + 1));
  }

  private moveMonth(target: number): void {
    const label = this.monthLabels.get(target);
    if (label === undefined) return;
    const year = Number(label.slice(-4));
    this.currentMonthPrev = previousMonth(target);
    this.currentMonthSelectedIndex = target;
    this.currentMonthNext = nextMonth(target);
    this.setCurrentYearMonth(year, target);
    void this.userController.fetchTimestamp({ date: this.selectedDateTime });
  }

  /** The strip of a month: to today in the current month, else the whole month. */
  setCurrentYearMonth(year: number, month: number): void {
    const today = new Date();
    const current = year === today.getFullYear() && month === today.getMonth() + 1;
    this.dayOfMonth = current ? today.getDate() : getDaysInMonth(new Date(year, month - 1, 1));
    // The same day number in the new month, or its last tile when the month has no such day.
    this.selectedDayIndex = Math.min(this.selectedDayIndex, this.dayOfMonth - 1);
    this.updateSelectedDate(year);
    this.moveToDayIndex(this.selectedDayIndex);
  }

  updateSelectedDate(year: number): void {
    this.selectedDateTime = new Date(year, this.currentMonthSelectedIndex - 1, this.selectedDayIndex + 1);
    this.writeSelectedDate();
  }

  tapDay(index: number): void {
    this.selectedDayIndex = index;
    this.updateSelectedDate(this.selectedDateTime.getFullYear());
    this.moveToDayIndex(index);
    void this.userController.fetchTimestamp({ date: this.selectedDateTime });
  }

  /** The weekday text of tile `index` of the shown month. */
  getWeekday(index: number): string {
    return weekdayOf(
      new Date(this.selectedDateTime.getFullYear(), this.currentMonthSelectedIndex - 1, index + 1),
    );
  }

  moveToDayIndex(index: number): void {
    this.dayStrip?.scrollToTile(index);
  }

  /** Pull-to-refresh: back to today; the count, then today's stamps, then `complete`. */
  onRefresh(complete: () => void): void {
    this.selectedDateTime = new Date();
    this.selectedDayIndex = this.selectedDateTime.getDate() - 1;
    this.dayOfMonth = this.selectedDateTime.getDate();
    this.writeSelectedDate();
    this.moveToDayIndex(this.selectedDayIndex);
    this.getMonth();
    void (async () => {
      const count = await this.notificationController.fetchCount();
      if (count.data !== null) this.setCount(count.data);
      await this.userController.fetchTimestamp();
      complete();
    })();
  }

  /** The bell: the list, then the count again once it is closed, whatever it is. */
  openNotifications(): void {
    void navigator.push(notificationRoute()).result.then(async () => {
      const record = await this.notificationController.fetchCount();
      this.setCount(record.data);
    });
  }

  setCardPage(page: number): void {
    this.cardPage = page;
  }

  setBranchBusy(busy: boolean): void {
    this.branchBusy = busy;
  }

  private setCount(count: number | null): void {
    if (!this.closed) this.notificationCount = count;
  }

  private writeSelectedDate(): void {
    const day = dayText(this.selectedDateTime);
    runInAction(() => (this.userController.selectedDate = day));
  }
}
