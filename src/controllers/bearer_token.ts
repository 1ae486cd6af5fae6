import type { LoginController } from './login_controller';

/** The bearer token of the held sign-in record; without `data` nobody is signed in and no call is made. */
export function bearerToken(loginController: LoginController): string | null {
  const data = loginController.loginModel.data;
  if (!data) throw new Error('No sign-in record: not signed in');
  return data.token;
}
