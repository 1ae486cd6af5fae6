import { PelmoraController } from '../../controllers/pelmora_controller';
import { put } from '../../platform/registry';
import { PlaceholderPage } from '../../widgets/placeholder_page';

export function FindPeoplePage() {
  return <PlaceholderPage title="หาคน" bottomBar={put(PelmoraController).getBottomNavigationBar()} />;
}
