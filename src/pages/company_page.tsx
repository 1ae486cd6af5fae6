/*
 * Shows a titled placeholder with no company details, above the shell's bottom bar, which gets the
 * PelmoraController from the registry.
 */
import { PelmoraController } from '../controllers/pelmora_controller';
import { put } from '../platform/registry';
import { PlaceholderPage } from '../widgets/placeholder_page';
import { ShellBottomBar } from '../widgets/shell_bottom_bar';

export function CompanyPage() {
  return (
    <PlaceholderPage title="ข้อมูลบริษัท" bottomBar={<ShellBottomBar controller={put(PelmoraController)} />} />
  );
}
