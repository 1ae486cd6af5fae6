import { useEffect, useRef, useState } from 'react';
import { LoginController } from '../controllers/login_controller';
import { clearRememberedCredentials, takeRememberedCredentials } from '../controllers/remembered_credentials';
import { UserController } from '../controllers/user_controller';
import { debugPrint } from '../platform/app_log_core';
import { navigator } from '../platform/navigator';
import { put } from '../platform/registry';
import { preloadTypeFace } from '../platform/type_face';
import { ORVLoading } from '../widgets/orv_loading';
import { companySetupRoute, loginRoute, mainRoute, preloadMainPage } from './routes';

/**
 * Replays the remembered credentials and puts the next screen in the splash's place (or in
 * the error screen's, when the status check has put one there meanwhile).
 */
async function getRemember(loginController: LoginController): Promise<void> {
  const { business, username, password } = await takeRememberedCredentials();
  if (!username || !password) {
    navigator.replaceTop(loginRoute());
    return;
  }
  preloadMainPage(username);
  const signingIn = loginController.fetchLogin(password, username, business);
  // The home draws in these two weights; the splash itself draws no text.
  preloadTypeFace([400, 700]);
  const record = await signingIn;
  if (!record) {
    navigator.replaceTop(loginRoute());
  } else if (record.success === false) {
    await clearRememberedCredentials().catch((failure: unknown) => debugPrint(failure));
    navigator.replaceTop(loginRoute());
  } else if (!record.data?.user) {
    navigator.replaceTop(loginRoute());
  } else if (record.data.company?.helper === '1') {
    navigator.replaceTop(companySetupRoute());
  } else {
    navigator.replaceTop(mainRoute());
  }
}

/** The first screen: registers the two controllers of the whole run, then replays the sign-in. */
export function SplashPage() {
  const [loginController] = useState(() => {
    const login = put(LoginController);
    put(UserController);
    return login;
  });
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    loginRoute.preload();
    // After the first frame has been drawn.
    requestAnimationFrame(() => void getRemember(loginController));
  }, [loginController]);

  // One group (logo, gap, dots) centred on the screen; the dots' own box fills only the group.
  return (
    <main
      className="splash"
      style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', background: '#fff' }}
    >
      <div
        className="splash-group"
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      >
        <img src="assets/icon/LOGO_Pelmora_hr_1-01-01.png" width={120} height={120} alt="Pelmora" />
        <div style={{ height: 20 }} />
        <ORVLoading />
      </div>
    </main>
  );
}
