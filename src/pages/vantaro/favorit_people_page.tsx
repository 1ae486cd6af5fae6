import { PelmoraController } from '../../controllers/pelmora_controller';
import { put } from '../../platform/registry';
import { PlaceholderPage } from '../../widgets/placeholder_page';

export function FavoritPeoplePage() {
  return <PlaceholderPage title="ที่สนใจ" bottomBar={put(PelmoraController).getBottomNavigationBar()} />;
}
