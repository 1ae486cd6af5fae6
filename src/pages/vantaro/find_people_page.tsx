import { PelmoraController } from '../../controllers/pelmora_controller';
import { put } from '../../platform/registry';
import { PlaceholderPage } from '../../widgets/placeholder_page';
import { ShellBottomBar } from '../../widgets/shell_bottom_bar';

export function FindPeoplePage() {
  return <PlaceholderPage title="หาคน" bottomBar={<ShellBottomBar controller={put(PelmoraController)} />} />;
}
