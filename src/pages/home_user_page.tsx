import { PlaceholderPage } from '../widgets/placeholder_page';

export function HomeUserPage() {
  return <PlaceholderPage title="หน้าแรก" />;
}
