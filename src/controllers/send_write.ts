import { decodeJson, type JsonValue } from '../models/json_value';
import { debugPrint } from '../platform/app_log_core';
import { signInSession } from '../services/sign_in_session';
import { bearerToken } from './bearer_token';
import type { LoginController } from './login_controller';

/**
 * A write: the reply decoded as it comes, or `failed` after writing the failure out (also
 * when the reply lands after its sign-in has ended). The screen judges the reply by its
 * `success`; nothing is stored here.
 */
export async function sendWrite<F>(
  loginController: LoginController,
  call: (token: string | null) => Promise<string>,
  failed: F,
): Promise<JsonValue | F> {
  try {
    return decodeJson(await signInSession.ownReply(() => call(bearerToken(loginController))));
  } catch (failure) {
    debugPrint(failure);
    return failed;
  }
}
