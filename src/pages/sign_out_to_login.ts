import { signOut } from '../controllers/sign_out';
import { navigator } from '../platform/navigator';
import { loginRoute } from './routes';

/** The sign-out of the profile and company tabs: the sign-in screen alone is left on the stack. */
export function signOutToLogin(): Promise<void> {
  return signOut(() => navigator.clearAllAndPush(loginRoute()));
}
