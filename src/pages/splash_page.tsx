import { useEffect } from 'react';
import { navigator } from '../platform/navigator';
import { loginRoute } from './routes';

export function SplashPage() {
  useEffect(() => {
    navigator.replaceTop(loginRoute());
  }, []);
  return (
    <div
      className="splash"
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <img src="assets/icon/LOGO_Pelmora_hr_1-01-01.png" width={120} height={120} alt="Pelmora" />
    </div>
  );
}
