import { format } from 'date-fns';
import { action, makeObservable, observable } from 'mobx';
import type { JsonValue } from '../models/json_value';
import { NewsAllModel } from '../models/news_all_model';
import { NewsByIdModel } from '../models/news_by_id_model';
import { NewsFindModel } from '../models/news_find_model';
import { PaymentMonthModel } from '../models/payment_month_model';
import { PaymentPeriodModel } from '../models/payment_period_model';
import { PaymentSlipModel } from '../models/payment_slip_model';
import { PaymentYearModel } from '../models/payment_year_model';
import { TimeStampModel } from '../models/time_stamp_model';
import { UserDetailModel } from '../models/user_detail_model';
import { put } from '../platform/registry';
import { UserService, type ScoreItem } from '../services/user_service';
import { bearerToken } from './bearer_token';
import { LoginController } from './login_controller';
import { loadRecord } from './load_record';
import { sendWrite } from './send_write';

/** The employee API controller; registered by the splash, it lives for the whole run. */
export class UserController {
  loginController: LoginController = put(LoginController);
  timeStampModel: TimeStampModel = new TimeStampModel();
  userDetailModel: UserDetailModel = new UserDetailModel();
  paymentYearModel: PaymentYearModel = new PaymentYearModel();
  paymentMonthModel: PaymentMonthModel = new PaymentMonthModel();
  paymentPeriodModel: PaymentPeriodModel = new PaymentPeriodModel();
  paymentSlipModel: PaymentSlipModel = new PaymentSlipModel();
  newsAllModel: NewsAllModel = new NewsAllModel();
  newsFindModel: NewsFindModel = new NewsFindModel();
  newsByIdModel: NewsByIdModel = new NewsByIdModel();
  /** The stamp date, "yyyy-MM-dd". */
  selectedDate = '';
  /**
   * The stamps last read for each day ("yyyy-MM-dd"). Loads overlap and `timeStampModel`
   * ends with whichever reply came last, so the home page shows the selected day from here.
   */
  timeStampsByDate = observable.map<string, TimeStampModel>({}, { deep: false });

  constructor() {
    makeObservable(this, {
      timeStampModel: observable.ref,
      userDetailModel: observable.ref,
      paymentYearModel: observable.ref,
      paymentMonthModel: observable.ref,
      paymentPeriodModel: observable.ref,
      paymentSlipModel: observable.ref,
      newsAllModel: observable.ref,
      newsFindModel: observable.ref,
      newsByIdModel: observable.ref,
      selectedDate: observable,
      clearPayroll: action,
      clearForSignOut: action,
    });
  }

  /** The stamps of the day of `date` (today when none is given), in local dates. */
  fetchTimestamp({ date }: { date?: Date } = {}): Promise<TimeStampModel> {
    const day = format(date ?? new Date(), 'yyyy-MM-dd');
    return loadRecord(
      async () =>
        TimeStampModel.parse(await new UserService().getTimestamp(day, bearerToken(this.loginController))),
      (record) => {
        this.timeStampModel = record;
        this.timeStampsByDate.set(day, record);
      },
      () => this.timeStampModel,
    );
  }

  /** The stamps last read for `day` ("yyyy-MM-dd"), if any were. */
  timeStampOf(day: string): TimeStampModel | undefined {
    return this.timeStampsByDate.get(day);
  }

  /** The signed-in user's own record from "/auth/me". */
  fetchUserDetail(): Promise<UserDetailModel> {
    return loadRecord(
      async () =>
        UserDetailModel.parse(await new UserService().fetchUserDetail(bearerToken(this.loginController))),
      (record) => (this.userDetailModel = record),
      () => this.userDetailModel,
    );
  }

  fetchNewsAll(): Promise<NewsAllModel> {
    return loadRecord(
      async () => NewsAllModel.parse(await new UserService().newsAll(bearerToken(this.loginController))),
      (record) => (this.newsAllModel = record),
      () => this.newsAllModel,
    );
  }

  /** The news from `startDate` to `endDate`, as the news list writes them. */
  fetchNewsFind(startDate: string, endDate: string): Promise<NewsFindModel> {
    return loadRecord(
      async () =>
        NewsFindModel.parse(
          await new UserService().newsFind(endDate, startDate, bearerToken(this.loginController)),
        ),
      (record) => (this.newsFindModel = record),
      () => this.newsFindModel,
    );
  }

  fetchNewsById(newsId: string): Promise<NewsByIdModel> {
    return loadRecord(
      async () =>
        NewsByIdModel.parse(await new UserService().newsById(newsId, bearerToken(this.loginController))),
      (record) => (this.newsByIdModel = record),
      () => this.newsByIdModel,
    );
  }

  /** A stamp at a branch; the decoded reply, or null when anything failed. */
  fetchTimestampByLocation(
    branchId: string | null | undefined,
    date: string,
    latitude: string | null | undefined,
    longitude: string | null | undefined,
  ): Promise<JsonValue | null> {
    return this.send(
      (token) => new UserService().setTimestampByLocation(branchId, date, latitude, longitude, token),
      null,
    );
  }

  /** A stamp by a scanned QR code; the decoded reply, or null when anything failed. */
  fetchTimestampByQR(
    date: string,
    latitude: string,
    longitude: string,
    scannedCode: string,
  ): Promise<JsonValue | null> {
    return this.send(
      (token) => new UserService().setTimestampByQR(date, latitude, longitude, token, scannedCode),
      null,
    );
  }

  /** The request to delete the account; the decoded reply, or null when anything failed. */
  userDelete(): Promise<JsonValue | null> {
    return this.send((token) => new UserService().userDeleteService(token), null);
  }

  /** The written feedback; the decoded reply, or false when anything failed. */
  setScoringByEmp(remark: string, score: readonly ScoreItem[]): Promise<JsonValue | false> {
    return this.send((token) => new UserService().setScoringByEmp(remark, score, token), false);
  }

  private send<F>(call: (token: string | null) => Promise<string>, failed: F): Promise<JsonValue | F> {
    return sendWrite(this.loginController, call, failed);
  }

  /** The years offered for the payslip. */
  fetchPaymentYear(): Promise<PaymentYearModel> {
    return loadRecord(
      async () =>
        PaymentYearModel.parse(await new UserService().getPaymentYear(bearerToken(this.loginController))),
      (record) => (this.paymentYearModel = record),
      () => this.paymentYearModel,
    );
  }

  /** The months of a pay year. */
  fetchPaymentMonth(year?: string | null): Promise<PaymentMonthModel> {
    return loadRecord(
      async () =>
        PaymentMonthModel.parse(
          await new UserService().getPaymentMonth(bearerToken(this.loginController), year),
        ),
      (record) => (this.paymentMonthModel = record),
      () => this.paymentMonthModel,
    );
  }

  /** The pay periods of a month of a pay year. */
  fetchPaymentPeriod(month?: string | null, year?: string | null): Promise<PaymentPeriodModel> {
    return loadRecord(
      async () =>
        PaymentPeriodModel.parse(
          await new UserService().getPaymentPeriod(month, bearerToken(this.loginController), year),
        ),
      (record) => (this.paymentPeriodModel = record),
      () => this.paymentPeriodModel,
    );
  }

  /** The payslip of a pay period; the text "null" stands for a period without an id. */
  fetchPaymentSlip(paymentPeriodId?: string | null): Promise<PaymentSlipModel> {
    return loadRecord(
      async () =>
        PaymentSlipModel.parse(
          await new UserService().getPaymentslip(paymentPeriodId, bearerToken(this.loginController)),
        ),
      (record) => (this.paymentSlipModel = record),
      () => this.paymentSlipModel,
    );
  }

  /** At sign-out: nothing read for one employee may show for the next. */
  clearPayroll(): void {
    this.paymentYearModel = new PaymentYearModel();
    this.paymentMonthModel = new PaymentMonthModel();
    this.paymentPeriodModel = new PaymentPeriodModel();
    this.paymentSlipModel = new PaymentSlipModel();
  }

  /** At sign-out: every record of this user goes, so the next user sees none of it. */
  clearForSignOut(): void {
    this.clearPayroll();
    this.timeStampModel = new TimeStampModel();
    this.timeStampsByDate.clear();
    this.userDetailModel = new UserDetailModel();
    this.newsAllModel = new NewsAllModel();
    this.newsFindModel = new NewsFindModel();
    this.newsByIdModel = new NewsByIdModel();
    this.selectedDate = '';
  }
}
