import { AppHandling } from '../../utilities/app/app_handling';
import { BaseService, type JsonBody } from '../base_service';
import { serviceCall } from '../service_call';

type Token = string | null | undefined;

/** A GET on the master-data server: the body text of a 200 reply. */
export function masterGet(path: string, token?: Token): Promise<string> {
  return serviceCall(async () => AppHandling.getStatusCodeHandling(await BaseService.getMaster(path, token)));
}

/** A JSON POST on the master-data server: the body text of a 200 reply. */
export function masterPost(body: JsonBody, path: string, token: Token): Promise<string> {
  return serviceCall(async () =>
    AppHandling.getStatusCodeHandling(await BaseService.postMaster(body, path, token)),
  );
}
