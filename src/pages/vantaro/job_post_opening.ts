import type { VantaroController } from '../../controllers/vantaro/vantaro_controller';
import type { RouteHandle } from '../../platform/navigator';
import { showSimpleAlertDialog } from '../../widgets/alert_bottom';

export const loadFailedMessage = 'ไม่สามารถโหลดข้อมูลงานนี้ได้ กรุณาลองใหม่อีกครั้ง';

/** One load a page needs before it opens; true when it brought what the page shows. */
export type OpeningLoad = () => Promise<boolean>;

/** The tapped post, read by this call: a failed read or another post is no post to open. */
export const postLoad =
  (vantaro: VantaroController, jobId: string): OpeningLoad =>
  async () =>
    (await vantaro.readWorkOpenById(jobId))?.data?.jobId === jobId;

/** The position list of the forms, read by this call. */
export const positionsLoad =
  (vantaro: VantaroController): OpeningLoad =>
  async () =>
    (await vantaro.readPosition()) !== null;

/**
 * Runs the loads in turn and opens the page only when each succeeded. A failed load opens
 * nothing and says so as soon as it ends; once the asking page has gone (an error screen
 * took it after a status error) nothing more shows.
 */
export async function openWhenLoaded(
  from: RouteHandle<unknown>,
  loads: readonly OpeningLoad[],
  open: () => void,
): Promise<void> {
  for (const load of loads) {
    const loaded = await load();
    if (!from.isOpen) return;
    if (!loaded) {
      showSimpleAlertDialog(loadFailedMessage);
      return;
    }
  }
  open();
}
