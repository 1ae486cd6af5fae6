import { AppHandling } from '../utilities/app/app_handling';
import { BaseService } from './base_service';
import { serviceCall } from './service_call';

/** The company endpoints of the main API; stateless. */
export class CompanyService {
  /** The company sign-up; sent without a token. */
  register(
    ipAddress: string | null | undefined,
    password: string,
    passwordConfirmation: string,
    username: string,
  ): Promise<string> {
    const body = {
      username,
      password,
      password_confirmation: passwordConfirmation,
      ip_address: ipAddress ?? null,
    };
    return serviceCall(async () =>
      AppHandling.getStatusCodeHandling(await BaseService.post(body, '/auth/register')),
    );
  }
}
