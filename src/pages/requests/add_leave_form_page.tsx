import { PageAppBar } from '../../widgets/page_app_bar';

/** The leave form's page; its fields come with the form itself. */
export function AddLeaveFormPage() {
  return (
    <div className="ion-page">
      <PageAppBar title="ใบลา" />
      <div className="add-leave-form-body" style={{ flex: 1, background: '#ffffff' }} />
    </div>
  );
}
