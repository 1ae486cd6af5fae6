// The toolkit and its translations load with the first page that uses them, not with the first screen.
import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import { initTranslations } from '../app/i18n';

setupIonicReact({ mode: 'md' });

export const toolkitReady: Promise<void> = initTranslations();
