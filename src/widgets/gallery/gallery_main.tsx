// A page of the shared components for looking at them in a browser; built only with PELMORA_GALLERY=1.
import { IonApp, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@fontsource/prompt/400.css';
import '@fontsource/prompt/500.css';
import '@fontsource/prompt/700.css';
import '../../app/theme.css';
import { createRoot } from 'react-dom/client';
import { navigator } from '../../platform/navigator';
import { RouteHost } from '../../platform/route_host';
import { GalleryPage } from './gallery_page';

setupIonicReact({ mode: 'md' });
// Stands in for the device's back key.
window.addEventListener('keydown', (e) => {
  if (e.key === 'Escape') navigator.back();
});
navigator.push({ name: 'GalleryPage', render: () => <GalleryPage /> });
createRoot(document.getElementById('root')!).render(
  <IonApp>
    <RouteHost />
  </IonApp>,
);
