import { PelmoraController } from '../../controllers/pelmora_controller';
import { put } from '../../platform/registry';
import { PlaceholderPage } from '../../widgets/placeholder_page';

export function IncomePage() {
  return <PlaceholderPage title="รายได้/รายหัก" bottomBar={put(PelmoraController).getBottomNavigationBar()} />;
}
