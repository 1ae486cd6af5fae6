import { IonContent } from '@ionic/react';
import { PageAppBar } from '../../widgets/page_app_bar';

export interface CompanyPendingPageProps {
  title: string;
  /** The field's text for an editor page. */
  currentValue?: string;
}

/** A company page whose content is still to come: its bar and a way back. */
export function CompanyPendingPage({ title }: CompanyPendingPageProps) {
  return (
    <div className="ion-page">
      <PageAppBar title={title} />
      <IonContent />
    </div>
  );
}
