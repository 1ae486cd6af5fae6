import { PelmoraController } from '../../controllers/pelmora_controller';
import { put } from '../../platform/registry';
import { PlaceholderPage } from '../../widgets/placeholder_page';

export function CompanyPage() {
  return <PlaceholderPage title="ข้อมูลบริษัท" bottomBar={put(PelmoraController).getBottomNavigationBar()} />;
}
