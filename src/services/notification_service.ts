import { AppHandling } from '../utilities/app/app_handling';
import { BaseService, type JsonBody } from './base_service';
import { serviceCall } from './service_call';

type Token = string | null | undefined;

/** The notification endpoints; stateless. */
export class NotificationService {
  getCount(token: Token): Promise<string> {
    return this.read('/notify/count', token);
  }

  getAll(token: Token): Promise<string> {
    return this.read('/notify/get/all', token);
  }

  /** The ids go as "ids[0]", "ids[1]", ... in list order; an empty list sends an empty object. */
  setMarkAsRead(token: Token, ids: readonly string[]): Promise<string> {
    const body: JsonBody = {};
    ids.forEach((id, n) => (body[`ids[${n}]`] = id));
    return serviceCall(async () =>
      AppHandling.getStatusCodeHandling(await BaseService.post(body, '/notify/mark_as_read', token)),
    );
  }

  private read(path: string, token: Token): Promise<string> {
    return serviceCall(async () => AppHandling.getStatusCodeHandling(await BaseService.get(path, token)));
  }
}
