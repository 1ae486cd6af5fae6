import { AppHandling } from '../utilities/app/app_handling';
import { BaseService } from './base_service';
import { leaveRequestBody, type LeaveRequest } from './leave_request';
import { pathSegment, queryString, type QueryValue } from './request_parts';
import { serviceCall } from './service_call';

type Token = string | null | undefined;
type Status = readonly string[] | null | undefined;
type Pairs = [string, QueryValue][];

/** The status parameters: the endpoint's name with the code's position in brackets. */
function statusPairs(name: string, status: Status): Pairs {
  return (status ?? []).map((code, i) => [`${name}[${i}]`, code]);
}

function range(startDate: string, endDate: string): Pairs {
  return [
    ['start_date', startDate],
    ['end_date', endDate],
  ];
}

/** The requests service: one operation per endpoint, stateless. */
export class DataService {
  /** The leave list of a date range, optionally of one type and some statuses. */
  getLeave(startDate: string, endDate: string, token: Token, status?: Status, type?: number | null) {
    const pairs = range(startDate, endDate);
    if (type != null) pairs.push(['leave_form_type', type]);
    pairs.push(...statusPairs('leave_form_status', status));
    return this.read('/level4/form/leave/filter', pairs, token);
  }

  /** Overtime forms of a date range by keyword. */
  readonly getOT = this.datedSearch('/level4/form/overtime/filter', 'overtime_form_status');

  /** Warnings of a date range by keyword. */
  readonly getWarning = this.datedSearch('/level4/form/warning/filter', 'cwf_status');

  /** Job orders carry no dates. */
  getJob(keyword: string | null | undefined, status: Status, token: Token) {
    return this.read(
      '/level4/form/job/filter',
      [['keyword', keyword ?? ''], ...statusPairs('job_form_status', status)],
      token,
    );
  }

  getLeaveType(token: Token) {
    return this.read('/master/leave/type', [], token);
  }

  setLeave(values: LeaveRequest, token: Token): Promise<string> {
    return serviceCall(async () =>
      AppHandling.getStatusCodeHandling(
        await BaseService.post(leaveRequestBody(values), '/level4/form/leave', token),
      ),
    );
  }

  /** Counts one opening of the main page from the phone's public address. */
  counterVisit(ipAddress: string, token: Token): Promise<string> {
    return this.get(`/counter/mobile/${pathSegment(ipAddress)}`, token);
  }

  /** A keyword search of a date range; the keyword goes as typed, empty when none. */
  private datedSearch(path: string, statusKey: string) {
    return (
      keyword: string | null | undefined,
      startDate: string,
      status: Status,
      endDate: string,
      token: Token,
    ) =>
      this.read(
        path,
        [...range(startDate, endDate), ['keyword', keyword ?? ''], ...statusPairs(statusKey, status)],
        token,
      );
  }

  private read(path: string, pairs: Pairs, token: Token): Promise<string> {
    return this.get(pairs.length ? `${path}?${queryString(pairs)}` : path, token);
  }

  private get(path: string, token: Token): Promise<string> {
    return serviceCall(async () => AppHandling.getStatusCodeHandling(await BaseService.get(path, token)));
  }
}
