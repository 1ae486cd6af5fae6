/*
 * Draws one notification as a card that opens and closes on a tap of its header. Whether it is
 * open is the card's own state, while the unread tint comes from the notification passed in, so a
 * tap alone does not change the tint.
 */
import expandMore from '@material-design-icons/svg/filled/expand_more.svg';
import { useState } from 'react';
import type { NotificationModelData } from '../../models/notification_model';
import { MaterialIcon } from '../../widgets/material_icon';
import { notificationKind, notificationRemark } from './notification_kind';
import './notification_card.css';

export interface NotificationCardProps {
  notification: NotificationModelData;
  /** Every opening and closing of the card. */
  onToggle: () => void;
}

/** One notification: its kind and time; opened, the remark of the event. */
export function NotificationCard({ notification, onToggle }: NotificationCardProps) {
  const [open, setOpen] = useState(false);
  const kind = notificationKind(notification.refType);
  // Any `0` in the text means unread: `0` is unread, `1` is read, and null becomes an empty text
  // and counts as read.
  const unread = (notification.markAsRead ?? '').includes('0');
  const toggle = () => {
    setOpen((was) => !was);
    // Called outside the updater above, since React may run an updater more than once and the
    // parent should hear of each tap once.
    onToggle();
  };
  // The body is rendered even while closed, hidden from assistive technology by `aria-hidden`, so
  // its text is in the document from the start.
  return (
    <section
      className={`notification-card${open ? ' notification-card-open' : ''}${unread ? ' notification-card-unread' : ''}`}
      data-testid="notification-card"
    >
      <button type="button" className="notification-card-header" aria-expanded={open} onClick={toggle}>
        <span className="notification-card-titles">
          <span className="notification-card-title">{kind.title}</span>
          <span className="notification-card-time">{notification.dateTime ?? ''}</span>
        </span>
        <MaterialIcon
          src={expandMore}
          name="expand_more"
          color="#757575"
          className="notification-card-arrow"
        />
      </button>
      <div className="notification-card-body" aria-hidden={!open}>
        <div className="notification-card-inner">
          <hr className="notification-card-divider" />
          <p className="notification-card-remark">
            รายละเอียด: {notificationRemark(notification.refType, notification.data)}
          </p>
        </div>
      </div>
    </section>
  );
}
