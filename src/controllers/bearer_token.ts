import type { LoginModelData } from '../models/login_model';
import type { LoginController } from './login_controller';

/** The held sign-in record's data; without it nobody is signed in and no call is made. */
export function signInData(loginController: LoginController): LoginModelData {
  const data = loginController.loginModel.data;
  if (!data) throw new Error('No sign-in record: not signed in');
  return data;
}

/**
 * The bearer token of the held sign-in record, read afresh for every call that needs one. A call
 * without one is never sent: it fails here. Sign-out drops the token and keeps the rest of the
 * record, so the token itself is what is looked at.
 */
export function bearerToken(loginController: LoginController): string {
  const token = signInData(loginController).token;
  if (!token) throw new Error('No bearer token: signed out');
  return token;
}
