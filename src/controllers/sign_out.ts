import { debugPrint } from '../platform/app_log_core';
import { find, registry } from '../platform/registry';
import { signInSession } from '../services/sign_in_session';
import { LoginController } from './login_controller';
import { clearRememberedCredentials } from './remembered_credentials';
import { UserController } from './user_controller';
import { clearSavedFilter } from './vantaro/saved_filter';

/**
 * Both sign-out buttons: at once, without a server call, ends on the sign-in screen (which
 * `openSignIn` puts in place of the whole stack) with nothing of the user who left held
 * anywhere. Resolves once the remembered values are empty.
 */
export async function signOut(openSignIn: () => void): Promise<void> {
  // Calls still running are cancelled; a reply of this user landing later is dropped.
  signInSession.next();
  const cleared = Promise.all([
    clearRememberedCredentials().catch((failure: unknown) => debugPrint(failure)),
    clearSavedFilter(),
  ]);
  const login = registry.isRegistered(LoginController) ? find(LoginController) : null;
  const user = registry.isRegistered(UserController) ? find(UserController) : null;
  login?.dropPackage();
  openSignIn();
  // Emptied only now that no page of this user is left to redraw with them.
  user?.clearForSignOut();
  login?.dropToken();
  await cleared;
}
