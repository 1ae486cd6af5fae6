/*
 * Collects a company code, user name and password, signs in through the login controller and
 * replaces itself with the next page. The form of the user name picks the path: an e-mail address
 * signs in as an administrator, anything else needs a company code. A loading dialog covers the
 * call, and each failure ends in one alert that leaves the typed values in place. Credentials are
 * remembered only after a reply that names a user and is not marked as failed.
 */
import businessIcon from '@material-design-icons/svg/filled/business.svg';
import emailIcon from '@material-design-icons/svg/filled/email.svg';
import { useState, type MouseEvent } from 'react';
import { primaryColor } from '../constants/color_constant';
import { LoginController } from '../controllers/login_controller';
import { rememberCredentials, rememberUrl } from '../controllers/remembered_credentials';
import type { LoginModel } from '../models/login_model';
import { debugPrint } from '../platform/app_log_core';
import { navigator, type RouteHandle } from '../platform/navigator';
import { useOwnRoute } from '../platform/own_route';
import { put } from '../platform/registry';
import { isEmailAddress } from '../utilities/app/is_email_address';
import { showLoadingDialog } from '../widgets/loading_dialog';
import { showOkAlert } from '../widgets/orv_alertdialog';
import { ORVButton } from '../widgets/orv_button';
import { PasswordField } from '../widgets/password_field';
import { UnderlineField } from '../widgets/underline_field';
import { WaveHeader } from '../widgets/wave_header';
import { companySetupRoute, mainRoute, preloadMainPage, registerRoute } from './routes';
import './login_page.css';

const failedTitle = 'เข้าสู่ระบบไม่สำเร็จ';

/**
 * The extra handles go to the alert, so a caller can pass on a loading dialog it has not closed
 * itself.
 */
const showFailure = (message: string, ...closesWith: RouteHandle<unknown>[]) =>
  void showOkAlert(failedTitle, message, closesWith);

/**
 * Remembering runs beside the navigation: a failed write is only logged and doesn't hold up or
 * undo the sign-in.
 */
const remembering = (write: Promise<void>) => void write.catch((failure: unknown) => debugPrint(failure));

/** The sign-in screen: an employee with a company code, an administrator with an e-mail address. */
export function LoginPage() {
  // The handle of this page's own route; its id lets submit replace this screen even when another
  // route is on top.
  const page = useOwnRoute();
  const [loginController] = useState(() => put(LoginController));
  const [companyCode, setCompanyCode] = useState('');
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');

  const submit = async () => {
    // Checked before the dialog opens, so this alert has nothing to close. Only empty strings are
    // caught; a single space passes.
    if (username === '' || password === '') return showFailure('กรุณากรอกข้อมูลให้ครบ');
    const loading = showLoadingDialog();
    const admin = isEmailAddress(username);
    // Starts before the reply is known, so the preloading overlaps with the sign-in call.
    if (admin) preloadMainPage(username);
    let record: LoginModel | null;
    // An administrator's call carries no company code, even when one was typed. For other users an
    // empty code ends the attempt without a request.
    if (admin) record = await loginController.fetchLogin(password, username);
    else if (companyCode !== '') record = await loginController.fetchLogin(password, username, companyCode);
    else return showFailure('กรุณากรอกข้อมูลให้ครบ', loading);
    // Where the error screen took the dialog's place, it stays.
    loading.close();

    // No reply, or one that names nobody: nothing is remembered and the screen stays.
    if (!record || (record.success !== false && !record.data?.user)) {
      // A reply with success false skips this branch even when it has no user, because its own
      // message is shown next. A reply without success and without a user lands here.
      return showFailure('ไม่สามารถเชื่อมต่อเซิร์ฟเวอร์ได้ กรุณาลองใหม่อีกครั้ง');
    }
    // An empty message also falls back to the general text, which ?? would not do.
    if (record.success === false) return showFailure(record.message || 'กรุณาตรวจสอบข้อมูลอีกครั้ง');

    // Reached only once the sign-in has succeeded, so a mistyped password never replaces the
    // remembered one.
    remembering(rememberCredentials({ business: companyCode, username, password }));
    // In the sign-in screen's own place, whatever was opened over it meanwhile.
    if (!admin) return void navigator.replace(page.id, mainRoute());
    // Only administrators get this far. A reply without a package address stores an empty string.
    remembering(rememberUrl(record.package?.url ?? ''));
    // Only the string '1' leads to company setup; a missing company or any other value goes to the
    // main page.
    navigator.replace(page.id, record.data?.company?.helper === '1' ? companySetupRoute() : mainRoute());
  };

  // A tap outside the fields closes the keyboard.
  const blurOutside = (e: MouseEvent) => {
    const target = e.target as HTMLElement;
    // A tap within a field must keep its focus, or the keyboard would close as soon as it opened.
    // The instanceof check is needed because activeElement can be null.
    if (!target.closest('.underline-field') && document.activeElement instanceof HTMLElement) {
      document.activeElement.blur();
    }
  };

  return (
    <main className="login-page" onClick={blurOutside}>
      <WaveHeader>
        <img src="assets/icon/LOGO_hr_1-drop-02.png" width={120} height={120} alt="Pelmora" />
      </WaveHeader>
      <UnderlineField
        label="รหัสบริษัท"
        icon={businessIcon}
        iconName="business"
        value={companyCode}
        onChange={setCompanyCode}
      />
      <UnderlineField
        label="ชื่อผู้ใช้งาน"
        icon={emailIcon}
        iconName="email"
        value={username}
        onChange={setUsername}
      />
      <PasswordField
        label="รหัสผ่าน"
        value={password}
        onChange={setPassword}
        iconWhileHidden="visibility_off"
      />
      <div className="login-page-button">
        <ORVButton
          text="เข้าสู่ระบบ"
          color={primaryColor[500]}
          textColor="#FFFFFF"
          onTap={() => void submit()}
        />
      </div>
      <div className="login-page-or">
        <span />
        <span className="login-page-or-word">หรือ</span>
        <span />
      </div>
      <p className="login-page-sign-up">
        เริ่มต้นใช้งาน ?{' '}
        <button
          type="button"
          style={{ color: primaryColor[700] }}
          onClick={() => void navigator.push(registerRoute())}
        >
          สมัครสมาชิก
        </button>
      </p>
    </main>
  );
}
