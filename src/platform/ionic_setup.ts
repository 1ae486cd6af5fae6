// The toolkit and its translations load with the first page that uses them, not with the first screen.
import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import i18next from 'i18next';
import { initTranslations } from '../app/i18n';

setupIonicReact({ mode: 'md' });

// i18next comes in with the toolkit's code rather than after it, one download less in a row.
export const toolkitReady: Promise<void> = initTranslations(i18next);
