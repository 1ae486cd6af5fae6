import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { DataController } from '../controllers/data_controller';
import { LoginController } from '../controllers/login_controller';
import { PelmoraController } from '../controllers/pelmora_controller';
import { lookupPublicIp } from '../platform/ip_lookup';
import { put } from '../platform/registry';
import { ShellBottomBar } from '../widgets/shell_bottom_bar';
import { homeAdminRoute, homeUserRoute } from './routes';

/**
 * Counts this opening of the main page from the phone's public address; the counter's
 * reply is not waited for. A failed lookup is left uncaught, for crash reporting.
 */
async function counterIp(dataController: DataController): Promise<void> {
  const ipAddress = await lookupPublicIp();
  void dataController.counterVisit(ipAddress);
}

/** Tab 0 of every tab set: the administrator's or the employee's home above the shell's bar. */
export const HomePage = observer(function HomePage() {
  const [pelmora] = useState(() => put(PelmoraController));
  const [login] = useState(() => put(LoginController));
  const [dataController] = useState(() => put(DataController));
  const counted = useRef(false);

  useEffect(() => {
    if (counted.current) return;
    counted.current = true;
    void counterIp(dataController);
  }, [dataController]);

  void login.loginModel;
  const body = pelmora.isAdmin ? homeAdminRoute() : homeUserRoute();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{body.render()}</div>
      <ShellBottomBar controller={pelmora} />
    </div>
  );
});
