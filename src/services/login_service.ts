import { AppHandling } from '../utilities/app/app_handling';
import { BaseService } from './base_service';
import { serviceCall } from './service_call';

/** The sign-in request; sent without a token. */
export class LoginService {
  /** An employee signs in with a company code; without one the administrators' endpoint is used. */
  static login(customercode: string | null | undefined, password: string, username: string): Promise<string> {
    const [path, body] =
      customercode != null && customercode !== ''
        ? ['/auth/emp/login', { username, password, sys_customer_code: customercode }]
        : ['/auth/login', { username, password }];
    return serviceCall(async () => AppHandling.getStatusCodeHandling(await BaseService.post(body, path)));
  }
}
