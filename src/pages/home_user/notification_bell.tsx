import bellIcon from '@material-design-icons/svg/filled/notifications.svg';
import { MaterialIcon } from '../../widgets/material_icon';
import './notification_bell.css';

export interface NotificationBellProps {
  /** Unread notifications; none or 0 shows no badge. */
  count: number | null;
  onTap: () => void;
}

/** The home page's bell with the unread count. */
export function NotificationBell({ count, onTap }: NotificationBellProps) {
  const text = count ? String(count) : '';
  return (
    // The name carries the badge's count, which is the button's visible text.
    <button
      type="button"
      className="notification-bell"
      aria-label={text ? `แจ้งเตือน ${text}` : 'แจ้งเตือน'}
      onClick={onTap}
    >
      <MaterialIcon src={bellIcon} name="notifications" color="#FFFFFF" size={26} />
      {text && (
        <span
          className="notification-bell-badge"
          data-testid="notification-badge"
          style={{ padding: text.length === 1 ? 6 : 3 }}
        >
          {text}
        </span>
      )}
    </button>
  );
}
