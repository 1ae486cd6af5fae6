import { PelmoraController } from '../../controllers/pelmora_controller';
import { put } from '../../platform/registry';
import { PlaceholderPage } from '../../widgets/placeholder_page';

export function JobsPage() {
  return <PlaceholderPage title="เปิดรับ" bottomBar={put(PelmoraController).getBottomNavigationBar()} />;
}
