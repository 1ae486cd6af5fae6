import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PelmoraController } from '../../controllers/pelmora_controller';
import { VantaroController } from '../../controllers/vantaro/vantaro_controller';
import { navigator, type RouteHandle } from '../../platform/navigator';
import { put } from '../../platform/registry';
import { runStandInApi } from '../../test_support/stand_in_api';
import { CreateJobsState } from './create_jobs_state';
import { EditJobsState } from './edit_jobs_state';
import { openJobBoardEntry } from './job_board_entry';
import { jobPostPaths } from '../../services/vantaro/job_post_paths';

/**
 * The server's address is known only once it runs, so the service URLs are built from the origin
 * it reports.
 */
const mock = runStandInApi({
  config: (origin) => ({ MASTER_URL: `${origin}/master`, VANTARO_URL: `${origin}/vantaro` }),
});
const requestsTo = (path: string) => mock.api.requests.filter((r) => r.path === path);
/**
 * The open routes from bottom to top; most outcomes are checked as this whole list, which also
 * catches a route left open by mistake.
 */
const names = () => navigator.routes.map((r) => r.name);
let form: RouteHandle<unknown>;

/** Draws the route on top and gives its text. */
function topText(): string {
  // Whatever was drawn before is removed first, or tapOk could find two buttons with the same
  // name.
  cleanup();
  render(navigator.top!.render() as ReactElement);
  return document.body.textContent ?? '';
}
/** Taps the "ตกลง" of the route drawn by `topText`. */
const tapOk = () => fireEvent.click(screen.getByRole('button', { name: 'ตกลง' }));

// The lists a form or controller starts loading end before the stand-in forgets the sign-in.
afterEach(async () => {
  cleanup();
  // Twenty waits of 5 ms, about 100 ms in all, because loadLists starts requests that nobody
  // awaits.
  for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 5));
});

beforeEach(async () => {
  // Clears routes left by the test before, so that the route lists compared below begin at Main.
  navigator.clearAllAndPush({ name: 'Main', render: () => null });
  await mock.signIn('admin@pelmora.test', null);
  form = navigator.push({ name: 'Form', render: () => null });
});

/**
 * Sets the least a create form needs to be sent. The qualification is a single space on purpose,
 * since textsFilled counts blanks as filled. No area is chosen.
 */
function filled(state: CreateJobsState): void {
  state.positionName = 'พนักงานขาย';
  state.positionId = '12';
  state.setGroup(2);
  state.setType(1);
  for (const [c, text] of [
    [state.quota, '1'],
    [state.salaryMin, '15000'],
    [state.salaryMax, '20000'],
    [state.tel, '021234567'],
    [state.detail, 'ขาย'],
    [state.qualification, ' '],
  ] as const)
    c.setText(text);
}

describe('the create form', () => {
  it('starts not urgent and open whatever an edit set, and takes the first position of a name', async () => {
    const vantaro = put(VantaroController);
    // Puts both flags on the shared controller opposite to the create form's defaults, as an edit
    // could leave them.
    vantaro.setUrgent(true);
    vantaro.setRecruit(false);
    await vantaro.fetchPosition();
    const state = new CreateJobsState();
    state.start();
    expect([vantaro.urgent, vantaro.recruit]).toEqual([false, true]);
    // Gives the second position a name that is already taken, so the choice has two matches; "11"
    // shows that the earlier one won.
    vantaro.positionVantaroModel.data![1].positionName = 'พนักงานบัญชี';
    state.choosePosition('พนักงานบัญชี');
    expect(state.positionId).toBe('11');
  });

  it('refuses an incomplete form, sends once however often confirm is tapped, and ends on the list', async () => {
    const state = new CreateJobsState();
    await state.confirm(form);
    expect(names()).toEqual(['Main', 'Form', 'ORVSimpleAlertDialog']);
    navigator.back();
    expect(requestsTo(jobPostPaths.save)).toHaveLength(0);

    filled(state);
    state.chooseProvince(1);
    state.chooseAmphure(39);
    // chooseAmphure starts this load without awaiting it, so the test awaits one of its own;
    // otherwise chooseTambol might find no entry and set no postal code.
    await state.master.fetchTambol(39);
    state.chooseTambol(103901);
    expect(state.zipCode.text).toBe('10110');
    // Going back to the first list must undo the two below it and the postal code. The form is
    // then sent with only a province, which confirm accepts.
    state.chooseProvince(3);
    expect([state.amphureId, state.tambolId, state.zipCode.text]).toEqual([null, null, '']);

    // The second call begins while the first is still waiting for its reply, which is the double
    // tap the guard has to swallow.
    await Promise.all([state.confirm(form), state.confirm(form)]);
    expect(requestsTo(jobPostPaths.save)).toHaveLength(1);
    // The chosen ids are numbers in the state, 3 and 2, but the create form sends them as text.
    expect(requestsTo(jobPostPaths.save)[0].body).toMatchObject({ province_id: '3', job_group_id: '2' });
    expect(names()).toEqual(['Main', 'Form', 'AlertBottomSuccess']);
    expect(topText()).toContain('โพสตำแหน่งงานสำเร็จ');
    tapOk();
    // OK reloads the list before it closes the sheet and the form, so the routes change only after
    // a request has ended.
    await waitFor(() => expect(names()).toEqual(['Main']));
    expect(requestsTo(jobPostPaths.byCompany)).toHaveLength(1);
    expect(state.vantaro.workIsOpenModel.data?.map((p) => p.jobName)).toContain('พนักงานขาย');
  });

  it('says so and closes nothing but its message when the save brings no reply', async () => {
    const state = new CreateJobsState();
    filled(state);
    // Status 0 stands for a request that gets no reply at all, unlike 500 below, which brings up
    // the error screen.
    mock.api.failNext(jobPostPaths.save, 0);
    await state.confirm(form);
    expect(names()).toEqual(['Main', 'Form', 'ORVSimpleAlertDialog']);
    expect(topText()).toContain('ไม่สามารถเชื่อมต่อเซิร์ฟเวอร์ได้ กรุณาลองใหม่อีกครั้ง');
    tapOk();
    // The form stays open after the message, so what was typed is not lost and confirm can be
    // tried again.
    expect(names()).toEqual(['Main', 'Form']);
  });

  it('shows nothing once an error screen has taken the form', async () => {
    const state = new CreateJobsState();
    filled(state);
    mock.api.failNext(jobPostPaths.save, 500);
    await state.confirm(form);
    // The error screen took the place of Form, whose handle is then no longer open, so the outcome
    // is dropped without an alert.
    expect(names()).toEqual(['Main', 'ErrorPage']);
  });
});

describe('the edit form', () => {
  it('prefills without commas and sends the post’s own group, type and area for untouched choices', async () => {
    const vantaro = put(VantaroController);
    await vantaro.fetchPosition();
    const state = new EditJobsState('501');
    state.start();
    // prefill copies from the post the controller holds, so the post has to be loaded before it is
    // called.
    await vantaro.fetchWorkOpenById('501');
    state.prefill();
    // The position id is the number 11 here, while the create form holds its id as text.
    expect([state.salaryMin.text, state.salaryMax.text, state.positionId, state.jobName]).toEqual([
      '18000',
      '25000',
      11,
      'พนักงานบัญชี',
    ]);
    expect([state.recruit, state.sameAddress, vantaro.urgent]).toEqual([true, false, true]);
    // Only the group is changed: it goes out as the number 4, while the untouched type and area go
    // out as the text ids the post came with.
    state.setGroup(4);
    await state.confirm(form);
    const body = requestsTo(jobPostPaths.update)[0].body;
    expect(body).toMatchObject({
      job_id: '501',
      job_position_id: '11',
      job_group_id: 4,
      job_type_id: '1',
      province_id: '1',
      amphur_id: '39',
      district_id: '103901',
      job_salary_min: '18000',
    });
    expect(names()).toEqual(['Main', 'Form', 'AlertBottomSuccess']);
    expect(topText()).toContain('แก้ไขตำแหน่งงานสำเร็จ');
    tapOk();
    // The post is read again, and the sheet and the form close on it.
    await waitFor(() => expect(names()).toEqual(['Main']));
    // The fetch awaited above is one of the three reads; the refused update in the next test, with
    // neither start nor a reload, leaves just one.
    expect(requestsTo(jobPostPaths.byId('501'))).toHaveLength(3);
    expect(vantaro.jobsByIDModel.data?.joinGroup?.jobTypeWorkId).toBe('4');
  });

  it('shows the server’s refusal in the sheet, whose OK closes only itself', async () => {
    const vantaro = put(VantaroController);
    await vantaro.fetchPosition();
    await vantaro.fetchWorkOpenById('501');
    const state = new EditJobsState('501');
    state.prefill();
    // The request itself succeeds with status 200; only the false success flag makes it a refusal.
    mock.api.failNext(jobPostPaths.update, 200, '{"success":false,"message":"ตำแหน่งงานนี้ถูกปิดแล้ว"}');
    await state.confirm(form);
    // The edit form shows refusals in the same sheet as successes, so the route name proves
    // nothing and the text has to be checked.
    expect(names()).toEqual(['Main', 'Form', 'AlertBottomSuccess']);
    const shown = topText();
    expect(shown).toContain('ตำแหน่งงานนี้ถูกปิดแล้ว');
    expect(shown).not.toContain('แก้ไขตำแหน่งงานสำเร็จ');
    tapOk();
    expect(names()).toEqual(['Main', 'Form']);
    // The single read is the test's own fetch, so a refusal does not load the post again.
    expect(requestsTo(jobPostPaths.byId('501'))).toHaveLength(1);
  });

  it('sends nothing for a post it does not hold or without a position', async () => {
    const vantaro = put(VantaroController);
    // The controller holds post 502 while the form is for 501, so confirm must not send one post's
    // values under the other's id.
    await vantaro.fetchWorkOpenById('502');
    const other = new EditJobsState('501');
    other.prefill();
    await other.confirm(form);
    expect(names()).toEqual(['Main', 'Form', 'AlertBottomSuccess']);
    expect(topText()).toContain('กรุณากรอกข้อมูลให้ครบถ้วน');
    tapOk();
    expect(names()).toEqual(['Main', 'Form']);

    const own = new EditJobsState('502');
    own.prefill();
    // Here the post is the right one and only the position is missing, which alone is enough to
    // stop the update.
    own.positionId = null;
    await own.confirm(form);
    // Counts over both attempts, the mismatched post and the missing position.
    expect(requestsTo(jobPostPaths.update)).toHaveLength(0);
  });
});

describe('the job-board entry', () => {
  it('opens the consent page for an unlinked company, the job board for a linked one, once per tap', async () => {
    form.close();
    // The second call arrives while the first check is running and returns at once, hence one
    // request and one consent page.
    await Promise.all([openJobBoardEntry(), openJobBoardEntry()]);
    expect(names()).toEqual(['Main', 'CreateAccPage']);
    expect(requestsTo('/company/checkaccount')).toHaveLength(1);
    navigator.back();
    await put(VantaroController).fetchCreateAccVantaro();
    await openJobBoardEntry();
    const pelmora = put(PelmoraController);
    expect([pelmora.jobBoardMode, pelmora.tabIndex, names()]).toEqual([true, 1, ['Main']]);
  });

  // A success value that is text instead of a boolean is treated like a missing reply, not like a
  // refusal, so the consent page must not open.
  it.each([
    ['no reply', 0, undefined],
    ['an unreadable reply', 200, '{"success":"yes"}'],
  ])('says so and opens nothing after a check with %s', async (_name, status, raw) => {
    form.close();
    mock.api.failNext('/company/checkaccount', status, raw);
    await openJobBoardEntry();
    expect(names()).toEqual(['Main', 'ORVSimpleAlertDialog']);
    expect(topText()).toContain('ไม่สามารถเชื่อมต่อเซิร์ฟเวอร์ได้ กรุณาลองใหม่อีกครั้ง');
    tapOk();
    expect(names()).toEqual(['Main']);
    expect(put(PelmoraController).jobBoardMode).toBe(false);
  });

  it('leaves the error screen alone after a status error', async () => {
    form.close();
    mock.api.failNext('/company/checkaccount', 500);
    await openJobBoardEntry();
    // With Form closed, Main was on top and the error screen replaced it; the entry sees that its
    // starting route is gone and adds nothing.
    expect(names()).toEqual(['ErrorPage']);
  });

  it('opens the consent page after a check answered without `success`', async () => {
    form.close();
    // A readable reply that lacks the flag is still an answer, and anything but true leads to the
    // consent page.
    mock.api.failNext('/company/checkaccount', 200, '{"message":"ยังไม่มีบัญชี Vantaro"}');
    await openJobBoardEntry();
    expect(names()).toEqual(['Main', 'CreateAccPage']);
  });
});
