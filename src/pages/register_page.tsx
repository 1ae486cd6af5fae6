/*
 * Collects an e-mail address and a password typed twice, checks them locally and sends them to
 * register a company account. The public IP address is looked up in the background when the page
 * opens and goes along if it has arrived. `submit` runs the checks first, then puts up a loading
 * dialog and turns the reply into one message; the routes handed to `notice` decide what closes
 * together with that message.
 */
import arrowBack from '@material-design-icons/svg/filled/arrow_back.svg';
import emailIcon from '@material-design-icons/svg/filled/email.svg';
import { useEffect, useRef, useState } from 'react';
import { primaryColor } from '../constants/color_constant';
import { CompanyController } from '../controllers/company_controller';
import { isJsonObject } from '../models/json_value';
import { debugPrint } from '../platform/app_log_core';
import type { RouteHandle } from '../platform/navigator';
import { lookupPublicIp } from '../platform/ip_lookup';
import { useOwnRoute } from '../platform/own_route';
import { put } from '../platform/registry';
import { isEmailAddress } from '../utilities/app/is_email_address';
import { showLoadingDialog } from '../widgets/loading_dialog';
import { MaterialIcon } from '../widgets/material_icon';
import { showOkAlert } from '../widgets/orv_alertdialog';
import { ORVButton } from '../widgets/orv_button';
import { PasswordField } from '../widgets/password_field';
import { UnderlineField } from '../widgets/underline_field';
import { WaveHeader } from '../widgets/wave_header';
import './register_page.css';

/**
 * The `void` makes the result undefined, so `return notice(...)` can end `submit` early without
 * waiting for the alert to be closed. With no routes given, the alert closes alone and the form
 * keeps its entries.
 */
const notice = (message: string, ...closesWith: RouteHandle<unknown>[]) =>
  void showOkAlert('แจ้งเตือน', message, closesWith);

/** The company sign-up: the future administrator's e-mail address and password, twice. */
export function RegisterPage() {
  const page = useOwnRoute();
  // The initialiser runs on mount and not at each keystroke's render.
  const [companyController] = useState(() => put(CompanyController));
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Read at the moment of the tap, so a sign-up sent before the lookup answers carries none.
  const ipAddress = useRef<string | null>(null);

  useEffect(() => {
    // Keeps an answer that arrives after the page is gone from being stored. A failed lookup is
    // only logged and leaves the address null, so it does not hold up the sign-up.
    let open = true;
    lookupPublicIp()
      .then((address) => {
        if (open) ipAddress.current = address;
      })
      .catch((failure: unknown) => debugPrint(failure));
    return () => {
      open = false;
    };
  }, []);

  const submit = async () => {
    // The checks run in order and the first that fails is the one reported: an empty confirmation
    // with a malformed address gives the fill-in message. Nothing is sent until all three pass.
    if (email === '' || password === '' || confirmation === '') {
      return notice('กรุณากรอกข้อมูลให้ครบถ้วน ก่อนบันทึกข้อมูล');
    }
    if (!isEmailAddress(email)) return notice('กรุณากรอกอีเมล์ให้ถูกต้อง');
    if (password !== confirmation) return notice('กรุณากรอกรหัสผ่านให้ถูกต้อง');
    // Shown only after the checks, so the early returns above have no dialog to close.
    const loading = showLoadingDialog();
    const reply = await companyController.register(ipAddress.current, password, confirmation, email);
    // The message closes with this loading dialog (a no-op where the error screen took its place).
    if (isJsonObject(reply) && reply.data === true) return notice('สมัครสมาชิกสำเร็จ', loading, page);
    // No reply at all is not a sign that the name is taken.
    if (reply === false) return notice('ไม่สามารถเชื่อมต่อเซิร์ฟเวอร์ได้ กรุณาลองใหม่อีกครั้ง', loading);
    // The remaining case: any reply other than `false` or an object whose `data` is exactly true
    // ends here, so a new kind of answer needs its own branch above this line.
    notice('ชื่อผู้ใช้มีอยู่ในระบบ', loading);
  };

  return (
    <main className="register-page">
      <header className="register-page-bar">
        <button type="button" aria-label="กลับ" onClick={() => page.close()}>
          <MaterialIcon src={arrowBack} name="arrow_back" color="#FFFFFF" />
        </button>
      </header>
      <WaveHeader>
        <h1 className="register-page-title">เริ่มต้นใช้งาน</h1>
      </WaveHeader>
      <UnderlineField
        label="อีเมล"
        icon={emailIcon}
        iconName="email"
        value={email}
        onChange={setEmail}
        letterSpacing={2}
      />
      <PasswordField
        label="รหัสผ่าน"
        value={password}
        onChange={setPassword}
        iconWhileHidden="visibility"
        letterSpacing={2}
      />
      <PasswordField
        label="ยืนยันรหัสผ่าน"
        value={confirmation}
        onChange={setConfirmation}
        iconWhileHidden="visibility"
        letterSpacing={2}
      />
      <div className="register-page-button">
        <ORVButton
          text="สมัครสมาชิก"
          color={primaryColor[500]}
          textColor="#FFFFFF"
          onTap={() => void submit()}
        />
      </div>
    </main>
  );
}
