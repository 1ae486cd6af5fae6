import { decodeJson, type JsonValue } from '../models/json_value';
import { debugPrint } from '../platform/app_log_core';
import { put } from '../platform/registry';
import { CompanyService } from '../services/company_service';
import { signInSession } from '../services/sign_in_session';
import { LoginController } from './login_controller';

/** The company controller; every screen of company administration works through it. */
export class CompanyController {
  loginController: LoginController = put(LoginController);

  /**
   * The company sign-up: the decoded reply, whatever JSON value it is, or false when the
   * call brought no readable reply.
   */
  async register(
    ipAddress: string | null | undefined,
    password: string,
    passwordConfirmation: string,
    username: string,
  ): Promise<JsonValue | false> {
    try {
      // Sent before any sign-in, so without a token; the sign-in rule for its reply holds all the same.
      return decodeJson(
        await signInSession.ownReply(() =>
          new CompanyService().register(ipAddress, password, passwordConfirmation, username),
        ),
      );
    } catch (failure) {
      debugPrint(failure);
      return false;
    }
  }
}
