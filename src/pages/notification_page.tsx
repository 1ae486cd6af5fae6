import { IonContent } from '@ionic/react';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { NotificationController } from '../controllers/notification_controller';
import { debugPrint } from '../platform/app_log_core';
import type { RouteHandle } from '../platform/navigator';
import { put } from '../platform/registry';
import { showLoadingDialog } from '../widgets/loading_dialog';
import { PageAppBar } from '../widgets/page_app_bar';
import { NotificationCard } from './notification/notification_card';
import './notification_page.css';

/** The page's one load and the loading dialog over it. */
class NotificationPageState {
  readonly notificationController = put(NotificationController);
  isLoading = true;
  private dialog: RouteHandle<void> | null = null;

  constructor() {
    makeAutoObservable<NotificationPageState, 'dialog' | 'notificationController'>(this, {
      dialog: false,
      notificationController: false,
    });
    void this.notificationController.fetchAll().then((record) => {
      if (record.errors?.tokenInvalid) debugPrint('Token has expired');
      this.loaded();
    });
  }

  /** After the first frame: the dialog, unless the reply is already in. */
  showDialog(): void {
    if (!this.isLoading) return;
    this.dialog = showLoadingDialog();
  }

  /** Ends the loading whatever the reply; closes this dialog only, if it is still there. */
  loaded(): void {
    this.isLoading = false;
    this.dialog?.close();
    this.dialog = null;
  }
}

/** The employee's notifications, one expandable card each; opening or closing one marks it read. */
export const NotificationPage = observer(function NotificationPage() {
  const [state] = useState(() => new NotificationPageState());
  useEffect(() => {
    const frame = requestAnimationFrame(() => state.showDialog());
    return () => cancelAnimationFrame(frame);
  }, [state]);

  const controller = state.notificationController;
  const list = controller.notificationModel.data ?? [];
  return (
    <div className="ion-page">
      <PageAppBar title="แจ้งเตือน" />
      <IonContent>
        {state.isLoading ? null : list.length === 0 ? (
          <p className="notification-page-empty">ไม่มีการแจ้งเตือน</p>
        ) : (
          <div className="notification-page-list">
            {list.map((notification, i) => (
              <NotificationCard
                key={notification.id ?? `at-${i}`}
                notification={notification}
                onToggle={() => {
                  if (notification.id !== null) void controller.fetchMarkAsRead([notification.id]);
                }}
              />
            ))}
          </div>
        )}
      </IonContent>
    </div>
  );
});
