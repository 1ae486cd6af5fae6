import { IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import arrowBack from '@material-design-icons/svg/filled/arrow_back.svg';
import type { ReactNode } from 'react';
import { useOwnRoute } from '../platform/own_route';
import { MaterialIcon } from './material_icon';
import './page_app_bar.css';

export interface PageAppBarProps {
  title: string;
  /** Whether the back arrow shows; a page alone on the stack has nowhere to go back to. */
  back?: boolean;
  /** Buttons at the right end of the bar. */
  actions?: ReactNode;
}

/** The usual bar of a pushed page: white back arrow and title on the app-bar blue. */
export function PageAppBar({ title, back = true, actions }: PageAppBarProps) {
  // The page's own route, even when a dialog of its own or another page stands over it by then.
  const page = useOwnRoute();
  return (
    <IonHeader className="page-app-bar">
      <IonToolbar className="page-app-bar-toolbar">
        {back && (
          <IonButtons slot="start">
            <button type="button" className="page-app-bar-back" aria-label="กลับ" onClick={() => page.close()}>
              <MaterialIcon src={arrowBack} name="arrow_back" color="#FFFFFF" />
            </button>
          </IonButtons>
        )}
        <IonTitle className="page-app-bar-title">{title}</IonTitle>
        {actions && <IonButtons slot="end">{actions}</IonButtons>}
      </IonToolbar>
    </IonHeader>
  );
}
