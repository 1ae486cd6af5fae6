/*
 * Shows a titled placeholder whose bottom bar is built by the PelmoraController from the registry.
 */
import { PelmoraController } from '../controllers/pelmora_controller';
import { put } from '../platform/registry';
import { PlaceholderPage } from '../widgets/placeholder_page';

export function DataPage() {
  return <PlaceholderPage title="ใบลา" bottomBar={put(PelmoraController).getBottomNavigationBar()} />;
}
