import { AppHandling } from '../utilities/app/app_handling';
import { BaseService } from './base_service';
import { serviceCall } from './service_call';

/** A GET on the main API: the body text of a 200 reply. */
export function mainRead(path: string, token: string | null | undefined): Promise<string> {
  return serviceCall(async () => AppHandling.getStatusCodeHandling(await BaseService.get(path, token)));
}
