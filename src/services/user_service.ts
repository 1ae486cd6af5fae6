import { AppHandling } from '../utilities/app/app_handling';
import { BaseService } from './base_service';
import { serviceCall } from './service_call';

type Token = string | null | undefined;

/** The employee API: one stateless operation per endpoint of the main API. */
export class UserService {
  getPaymentYear(token: Token): Promise<string> {
    return this.read('/paymentperiod_year', token);
  }

  private read(path: string, token: Token): Promise<string> {
    return serviceCall(async () => AppHandling.getStatusCodeHandling(await BaseService.get(path, token)));
  }
}
