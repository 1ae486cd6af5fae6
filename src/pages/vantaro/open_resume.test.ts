/*
 * Checks which address reaches the system viewer and which notice the user gets, with Capacitor's
 * Browser replaced by a recorder. A row expects either an address or a notice; a viewer that
 * throws gives neither, and the call still resolves.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setConfig } from '../../platform/config';
import { snackbars } from '../../platform/snackbar';

// The system viewer, as the platform layer reaches it.
const viewer = vi.hoisted(() => ({ opened: [] as string[], fails: false }));
vi.mock('@capacitor/browser', () => ({
  Browser: {
    open: async ({ url }: { url: string }) => {
      // Throws before recording, so opened lists only the addresses the viewer accepted.
      if (viewer.fails) throw new Error('no viewer');
      viewer.opened.push(url);
    },
  },
}));

const { openResume } = await import('./open_resume');

// The fields are reset in place because the mock keeps reading this one object.
beforeEach(() => {
  viewer.opened = [];
  viewer.fails = false;
  snackbars.current = null;
  setConfig({ VANTARO_RESUME_URL: 'https://jobs.vantaro.example/files/' });
});

describe('opening a résumé', () => {
  it.each([
    ['resume/2026', 'cv.pdf', 'https://jobs.vantaro.example/files/resume/2026/cv.pdf', null],
    [null, 'cv.pdf', null, 'ไม่พบข้อมูลเรซูเม่'],
    ['resume', '', null, 'ไม่พบข้อมูลเรซูเม่'],
    ['../../../evil', 'cv.pdf', null, 'ไม่สามารถเปิดเรซูเม่นี้ได้'],
  ])('with path %s and file %s', async (path, file, address, notice) => {
    await openResume(path, file);
    expect(viewer.opened).toEqual(address ? [address] : []);
    expect(snackbars.current?.text ?? null).toBe(notice);
  });

  it('shows nothing when the viewer cannot open the address', async () => {
    viewer.fails = true;
    await expect(openResume('resume', 'cv.pdf')).resolves.toBeUndefined();
    expect(snackbars.current).toBeNull();
  });
});
