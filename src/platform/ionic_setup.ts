// The toolkit loads with the first page that uses it, not with the first screen.
import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';

setupIonicReact({ mode: 'md' });
