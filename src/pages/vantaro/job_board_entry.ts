import { PelmoraController } from '../../controllers/pelmora_controller';
import { VantaroController } from '../../controllers/vantaro/vantaro_controller';
import { navigator } from '../../platform/navigator';
import { put } from '../../platform/registry';
import { showSimpleAlertDialog } from '../../widgets/alert_bottom';
import { createAccRoute } from '../routes';
import { noReplyMessage } from './job_post_actions';

let checking = false;

/**
 * The dashboard's job-board button: an accepted account check enters job-board mode on the
 * candidate search, any other answer opens the consent page, and a check that brought no
 * answer says so and opens nothing. A tap while a check runs does nothing, and nothing shows
 * once the screen that asked has gone (an error screen took it).
 */
export async function openJobBoardEntry(): Promise<void> {
  if (checking) return;
  checking = true;
  const from = navigator.top;
  try {
    const record = await put(VantaroController).fetchCheckAccVantaro();
    if (from && !navigator.isOpen(from.id)) return;
    if (record === null) {
      showSimpleAlertDialog(noReplyMessage);
    } else if (record.success === true) {
      const pelmora = put(PelmoraController);
      pelmora.setJobBoardMode(true);
      pelmora.setTabIndex(1);
    } else {
      navigator.push(createAccRoute());
    }
  } finally {
    checking = false;
  }
}
