import { PlaceholderPage } from '../../widgets/placeholder_page';

export function HomeAdminPage() {
  return <PlaceholderPage title="แดชบอร์ด" />;
}
