import { AppHandling } from '../utilities/app/app_handling';
import { BaseService } from './base_service';
import { pathSegment, queryString, type QueryValue } from './request_parts';
import { serviceCall } from './service_call';

type Token = string | null | undefined;

/** The status parameters: the endpoint's name with the code's position in brackets. */
function statusPairs(name: string, status: readonly string[] | null | undefined): [string, QueryValue][] {
  return (status ?? []).map((code, i) => [`${name}[${i}]`, code]);
}

/** The requests service: one operation per endpoint, stateless. */
export class DataService {
  /** The leave list of a date range, optionally of one type and some statuses. */
  getLeave(
    startDate: string,
    endDate: string,
    token: Token,
    status?: readonly string[] | null,
    type?: number | null,
  ): Promise<string> {
    const pairs: [string, QueryValue][] = [
      ['start_date', startDate],
      ['end_date', endDate],
    ];
    if (type != null) pairs.push(['leave_form_type', type]);
    pairs.push(...statusPairs('leave_form_status', status));
    return this.read(`/level4/form/leave/filter?${queryString(pairs)}`, token);
  }

  /** Counts one opening of the main page from the phone's public address. */
  counterVisit(ipAddress: string, token: Token): Promise<string> {
    return this.read(`/counter/mobile/${pathSegment(ipAddress)}`, token);
  }

  private read(path: string, token: Token): Promise<string> {
    return serviceCall(async () => AppHandling.getStatusCodeHandling(await BaseService.get(path, token)));
  }
}
