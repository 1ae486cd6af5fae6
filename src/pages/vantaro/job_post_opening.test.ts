import { cleanup, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { VantaroController } from '../../controllers/vantaro/vantaro_controller';
import { navigator, type RouteHandle } from '../../platform/navigator';
import { put } from '../../platform/registry';
import { jobPostPaths } from '../../services/vantaro/job_post_paths';
import { runStandInApi } from '../../test_support/stand_in_api';
import { openWhenLoaded, positionsLoad, postLoad } from './job_post_opening';

const mock = runStandInApi({
  config: (origin) => ({ MASTER_URL: `${origin}/master`, VANTARO_URL: `${origin}/vantaro` }),
});
const names = () => navigator.routes.map((r) => r.name);
const asked = (path: string) => mock.api.requests.filter((r) => r.path === path).length;
let list: RouteHandle<unknown>;

// The handle is taken anew for each case because openWhenLoaded reads its isOpen after every load;
// it has to stand for the Main that is on the stack now.
beforeEach(async () => {
  list = navigator.clearAllAndPush({ name: 'Main', render: () => null });
  await mock.signIn('admin@pelmora.test', null);
});
afterEach(async () => {
  cleanup();
  // The filter controllers' start-up loads end before the stand-in forgets the sign-in.
  for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 5));
});

type Opening = 'card' | 'create' | 'edit';
/**
 * The object literal builds the loads of all three openings, but a load sends its request only
 * when called, so the two sets not picked ask for nothing.
 */
const loadsOf = (opening: Opening, vantaro: VantaroController) =>
  ({
    card: [postLoad(vantaro, '501')],
    create: [positionsLoad(vantaro)],
    edit: [positionsLoad(vantaro), postLoad(vantaro, '501')],
  })[opening];

describe('a page opened after its load', () => {
  it.each<[string, Opening, string | null, number, string | undefined, 'open' | 'notice' | 'error']>([
    ['the card of a post that is read', 'card', null, 0, undefined, 'open'],
    ['the card of a post whose read gets no reply', 'card', jobPostPaths.byId('501'), 0, undefined, 'notice'],
    ['the card of a post read unreadable', 'card', jobPostPaths.byId('501'), 200, '{"data":[]}', 'notice'],
    [
      'the card of a post answered with another post',
      'card',
      jobPostPaths.byId('501'),
      200,
      '{"data":{"job_id":"502"},"success":true}',
      'notice',
    ],
    [
      'the card of a post the server does not find',
      'card',
      jobPostPaths.byId('501'),
      200,
      '{"success":false,"message":"ไม่พบตำแหน่งงาน"}',
      'notice',
    ],
    [
      'the card of a post answered with a status error',
      'card',
      jobPostPaths.byId('501'),
      500,
      undefined,
      'error',
    ],
    ['the create form after a position list', 'create', null, 0, undefined, 'open'],
    [
      'the create form after a position list answered without a list',
      'create',
      '/position/fetch',
      200,
      '{"success":false}',
      'open',
    ],
    ['the create form after no position list', 'create', '/position/fetch', 0, undefined, 'notice'],
    ['the edit form after both loads', 'edit', null, 0, undefined, 'open'],
    ['the edit form after no position list', 'edit', '/position/fetch', 0, undefined, 'notice'],
    ['the edit form after no post', 'edit', jobPostPaths.byId('501'), 0, undefined, 'notice'],
    ['the edit form after a status error', 'edit', '/position/fetch', 502, undefined, 'error'],
  ])('%s', async (_name, opening, failPath, status, raw, outcome) => {
    const vantaro = put(VantaroController);
    if (failPath) mock.api.failNext(failPath, status, raw);
    await openWhenLoaded(list, loadsOf(opening, vantaro), () =>
      navigator.push({ name: 'Opened', render: () => null }),
    );
    // After a status error the stack holds ErrorPage only: Main is closed, so openWhenLoaded
    // returns before it could add its dialog.
    if (outcome === 'open') expect(names()).toEqual(['Main', 'Opened']);
    else if (outcome === 'error') expect(names()).toEqual(['ErrorPage']);
    else {
      expect(names()).toEqual(['Main', 'ORVSimpleAlertDialog']);
      // The test mounts no navigator view, so the dialog's route is rendered here to read its
      // text.
      render(navigator.top!.render() as ReactElement);
      expect(document.body.textContent).toContain('ไม่สามารถโหลดข้อมูลงานนี้ได้ กรุณาลองใหม่อีกครั้ง');
    }
    // A post read is asked once, and not after a failed position list.
    const postAsked = opening === 'create' || (opening === 'edit' && failPath === '/position/fetch') ? 0 : 1;
    // With a failed position list the edit form expects 0 post reads; with a failed post it
    // expects 1.
    expect(asked(jobPostPaths.byId('501'))).toBe(postAsked);
  });
});
