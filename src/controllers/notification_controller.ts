/*
 * Reads the unread count and the list of notifications, and sends the ids of those to be marked as
 * read. The two reads go through loadRecord, which stores a new record or leaves the held one,
 * while the write goes through sendWrite and stores nothing here. Marking therefore changes
 * neither the count nor the list: a caller that wants to show the effect must fetch them again.
 */
import { makeObservable, observable } from 'mobx';
import type { JsonValue } from '../models/json_value';
import { NotificationCountModel } from '../models/notification_count_model';
import { NotificationModel } from '../models/notification_model';
import { put } from '../platform/registry';
import { NotificationService } from '../services/notification_service';
import { bearerToken } from './bearer_token';
import { LoginController } from './login_controller';
import { loadRecord } from './load_record';
import { sendWrite } from './send_write';

/** The employee's notifications; registered by the employee home, it belongs to the main page. */
export class NotificationController {
  loginController: LoginController = put(LoginController);
  notificationCountModel: NotificationCountModel = new NotificationCountModel();
  notificationModel: NotificationModel = new NotificationModel();

  constructor() {
    // Observers hear of a record being replaced, not of a change inside it, so an update has to
    // put in a new object.
    makeObservable(this, { notificationCountModel: observable.ref, notificationModel: observable.ref });
  }

  /** The unread count. */
  fetchCount(): Promise<NotificationCountModel> {
    // The token is asked for on each fetch and not kept here, so a fetch after a new sign-in does
    // not use the old one.
    return loadRecord(
      async () =>
        NotificationCountModel.parse(
          await new NotificationService().getCount(bearerToken(this.loginController)),
        ),
      (record) => (this.notificationCountModel = record),
      () => this.notificationCountModel,
    );
  }

  /** Every notification of the signed-in employee. */
  fetchAll(): Promise<NotificationModel> {
    return loadRecord(
      async () =>
        NotificationModel.parse(await new NotificationService().getAll(bearerToken(this.loginController))),
      (record) => (this.notificationModel = record),
      () => this.notificationModel,
    );
  }

  /** Marks the notifications read; the decoded reply, or null when anything failed. */
  fetchMarkAsRead(ids: readonly string[]): Promise<JsonValue | null> {
    // The null is what the caller gets when the call fails or its sign-in has ended by the time
    // the reply lands.
    return sendWrite(
      this.loginController,
      (token) => new NotificationService().setMarkAsRead(token, ids),
      null,
    );
  }
}
