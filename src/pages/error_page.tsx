import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import arrowBack from '@material-design-icons/svg/filled/arrow_back.svg';
import { observer } from 'mobx-react-lite';
import { appBarColor } from '../constants/color_constant';
import { restartApp } from '../platform/lifecycle';
import { closeTopRoute, navigator } from '../platform/navigator';
import { MaterialIcon } from '../widgets/material_icon';
import { ORVButton } from '../widgets/orv_button';
import './error_page.css';

export interface ErrorPageProps {
  /** The status code as decimal text. */
  title: string;
  /** The status name, or "Unknown error". */
  message: string;
}

/** Shown in place of the route on top when a reply's status is not 200. */
export const ErrorPage = observer(function ErrorPage({ title, message }: ErrorPageProps) {
  const canGoBack = navigator.routes.length > 1;
  return (
    <div className="ion-page">
      <IonHeader>
        <IonToolbar className="error-page-bar">
          {canGoBack && (
            <IonButtons slot="start">
              <button type="button" className="error-page-back" aria-label="Back" onClick={closeTopRoute}>
                <MaterialIcon src={arrowBack} name="arrow_back" color="#FFFFFF" />
              </button>
            </IonButtons>
          )}
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="error-page-body">
          <p className="error-page-message">{message}</p>
          <ORVButton
            text="Restart"
            color={appBarColor}
            textColor="#FFFFFF"
            height={50}
            width={300}
            onTap={() => void restartApp()}
          />
        </div>
      </IonContent>
    </div>
  );
});
