import type { LaunchOptions } from '@playwright/test';
import config from '../../playwright.config';
import { writeQrVideo } from './make_qr_video';

/**
 * Test options that put a QR code showing `text` in front of Chromium's camera and grant the camera
 * permission. The shared launch options are kept. Use at the top of a spec file:
 *   test.use(fakeCamera('PELMORA01'));
 */
export function fakeCamera(text: string): { launchOptions: LaunchOptions; permissions: string[] } {
  const base = config.use?.launchOptions ?? {};
  return {
    launchOptions: {
      ...base,
      args: [
        ...(base.args ?? []),
        '--use-fake-ui-for-media-stream',
        '--use-fake-device-for-media-stream',
        `--use-file-for-fake-video-capture=${writeQrVideo(text)}`,
      ],
    },
    permissions: ['camera'],
  };
}
