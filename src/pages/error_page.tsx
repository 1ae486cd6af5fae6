import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { appBarColor } from '../constants/color_constant';
import { restartApp } from '../platform/lifecycle';
import { navigator } from '../platform/navigator';
import { ORVButton } from '../widgets/orv_button';
import { PageAppBar } from '../widgets/page_app_bar';
import './error_page.css';

export interface ErrorPageProps {
  /** The status code as decimal text. */
  title: string;
  /** The status name, or "Unknown error". */
  message: string;
}

/** Shown in place of the route on top when a reply's status is not 200. */
export const ErrorPage = observer(function ErrorPage({ title, message }: ErrorPageProps) {
  return (
    <div className="ion-page">
      <PageAppBar title={title} back={navigator.routes.length > 1} />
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
