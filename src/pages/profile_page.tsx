import { PelmoraController } from '../controllers/pelmora_controller';
import { put } from '../platform/registry';
import { PlaceholderPage } from '../widgets/placeholder_page';

export function ProfilePage() {
  return <PlaceholderPage title="ข้อมูลส่วนตัว" bottomBar={put(PelmoraController).getBottomNavigationBar()} />;
}
