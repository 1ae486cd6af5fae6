import { AppHandling } from '../utilities/app/app_handling';
import { BaseService, type JsonBody } from './base_service';
import { pathSegment, queryString } from './request_parts';
import { serviceCall } from './service_call';

type Token = string | null | undefined;
type Text = string | null | undefined;

/** A body of the given texts in their order, leaving out the absent ones. */
function present(values: Record<string, Text>): JsonBody {
  return Object.fromEntries(Object.entries(values).filter(([, value]) => value != null));
}

/** One topic of the written feedback, as the profile tab sends it. */
export type ScoreItem = Readonly<Record<string, string>>;

/** The employee API: one stateless operation per endpoint of the main API. */
export class UserService {
  getPaymentYear(token: Token): Promise<string> {
    return this.read('/paymentperiod_year', token);
  }

  /** The months of a pay year; without a year the body is empty. */
  getPaymentMonth(token: Token, year: Text): Promise<string> {
    return this.write(present({ year }), '/paymentperiod_month', token);
  }

  getPaymentPeriod(month: Text, token: Token, year: Text): Promise<string> {
    return this.write(present({ month, year }), '/paymentperiod_id', token);
  }

  /** The payslip of a pay period; a period without an id is held as the text "null" and sends none. */
  getPaymentslip(paymentPeriodId: Text, token: Token): Promise<string> {
    const id = paymentPeriodId === 'null' ? null : paymentPeriodId;
    return this.write(present({ payment_period_id: id }), '/salary/slip', token);
  }

  /** The stamps of one day, `date` "yyyy-MM-dd". */
  getTimestamp(date: string, token: Token): Promise<string> {
    return this.read(`/employee/timestamp?${queryString({ date })}`, token);
  }

  fetchUserDetail(token: Token): Promise<string> {
    return this.read('/auth/me', token);
  }

  newsAll(token: Token): Promise<string> {
    return this.read('/topic/news', token);
  }

  /** The news of a date range; the two dates as the news list gives them. */
  newsFind(endDate: string, startDate: string, token: Token): Promise<string> {
    return this.write({ start_date: startDate, end_date: endDate }, '/topic/news/date', token);
  }

  newsById(newsId: string, token: Token): Promise<string> {
    return this.read(`/topic/view/${pathSegment(newsId)}`, token);
  }

  /** A stamp at a branch; the position and the branch go only when given. */
  setTimestampByLocation(
    branchId: string | null | undefined,
    date: string,
    latitude: string | null | undefined,
    longitude: string | null | undefined,
    token: Token,
  ): Promise<string> {
    const body: JsonBody = {};
    if (latitude != null) body.latitude = latitude;
    if (longitude != null) body.longitude = longitude;
    body.date = date;
    if (branchId != null) body.branch_id = branchId;
    return this.write(body, '/employee/timestamp/location_new', token);
  }

  /** A stamp by a scanned QR code; the body's `token` is the scanned code, not the bearer token. */
  setTimestampByQR(
    date: string,
    latitude: string,
    longitude: string,
    token: Token,
    scannedCode: string,
  ): Promise<string> {
    return this.write(
      { token: scannedCode, latitude, longitude, date },
      '/employee/timestamp/qr_code_new',
      token,
    );
  }

  /** Asks for the deletion of the signed-in account. */
  userDeleteService(token: Token): Promise<string> {
    return this.write({ request_delete: '1' }, '/update', token);
  }

  /** The employee's written feedback on the service. */
  setScoringByEmp(remark: string, score: readonly ScoreItem[], token: Token): Promise<string> {
    return this.write({ score, remark, scoring_type: '2' }, '/company_scoring/emp/save', token);
  }

  private read(path: string, token: Token): Promise<string> {
    return serviceCall(async () => AppHandling.getStatusCodeHandling(await BaseService.get(path, token)));
  }

  private write(body: JsonBody, path: string, token: Token): Promise<string> {
    return serviceCall(async () =>
      AppHandling.getStatusCodeHandling(await BaseService.post(body, path, token)),
    );
  }
}
