import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { jobPostKeys } from '../../../mock-api/data/job_board';
import { navigator } from '../../platform/navigator';
import { MemoryStore, usePreferenceStore as swapPreferenceStore } from '../../platform/preferences';
import { put } from '../../platform/registry';
import type { JobPostValues } from '../../services/vantaro/job_post_body';
import { runStandInApi } from '../../test_support/stand_in_api';
import { VantaroProvinceController } from './filter_provice_controller';
import { FilterVantaroController } from './filter_vantaro_controller';
import { VantaroController } from './vantaro_controller';
import { VantaroTypeWorkController } from './vantaro_type_work_controller';
import { jobPostPaths } from '../../services/vantaro/job_post_paths';

const mock = runStandInApi({
  // Both servers share one origin and differ by the first path part. The request log names the
  // server separately and gives the path after that part, so a check reads '/position/fetch' with
  // server 'master'.
  config: (origin) => ({ MASTER_URL: `${origin}/master`, VANTARO_URL: `${origin}/vantaro` }),
});
const admin = () => mock.signIn('admin@pelmora.test', null);
/**
 * Matches the whole path and keeps sending order, so index 0 is the first such call. The checks
 * count on a log that begins empty with each test.
 */
const requestsTo = (path: string) => mock.api.requests.filter((r) => r.path === path);

// The filter controllers' start-up loads end before the stand-in forgets the sign-in.
afterEach(async () => {
  // The loads are started with void in the constructors, so no promise is at hand to await; twenty
  // timers of 5 ms give their chained steps repeated turns to finish.
  for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 5));
});

// The navigator is shared by the whole module, so pages left on it by one test would still be
// there in the next.
beforeEach(() => navigator.clearAllAndPush({ name: 'Main', render: () => null }));

/**
 * A post without its own workplace. The last four fields hold four ways of giving nothing (null,
 * undefined, and empty text twice), and the creation test expects each of them to leave its key
 * out of the body.
 */
const newPost = (change: Partial<JobPostValues> = {}): JobPostValues => ({
  jobName: 'โปรแกรมเมอร์',
  jobPositionId: '13',
  jobWorkplaceEmail: '',
  jobWorkplaceTel: '0812345678',
  jobWorkplaceWebsite: '',
  jobGroupId: 3,
  jobTypeId: 1,
  jobQuota: '1',
  jobSalaryMin: '30000',
  jobSalaryMax: '45000',
  jobDetail: '<p>งาน</p>',
  jobQualification: '<p>คุณสมบัติ</p>',
  jobDescriptionOther: '',
  jobUrgent: '0',
  isProfile: '0',
  isRecruit: '1',
  jobWorkplaceName: '',
  jobWorkplaceAddress: '',
  provinceId: null,
  amphurId: undefined,
  districtId: '',
  zipCode: '',
  ...change,
});

describe('account check and creation', () => {
  it('tells a failed call from an answer: a failure after a success is no answer', async () => {
    await admin();
    const controller = put(VantaroController);
    // The order matters: the check says false until the creation call has linked an account, and
    // only then can a later success be the held record that the failures below must leave alone.
    expect((await controller.fetchCheckAccVantaro())?.success).toBe(false);
    expect((await controller.fetchCreateAccVantaro())?.success).toBe(true);
    const linked = await controller.fetchCheckAccVantaro();
    expect(linked?.success).toBe(true);
    expect(requestsTo('/company/checkaccount')[0].authorization).toMatch(/^Bearer demo-/);

    for (const path of ['/company/checkaccount', '/company/create']) {
      mock.api.failNext(path, 0);
      const call =
        path === '/company/create' ? controller.fetchCreateAccVantaro() : controller.fetchCheckAccVantaro();
      // Null comes from the call itself, while the held record stays as it was. A caller that read
      // checkAccVantaroModel here would see the old success and take it for an answer.
      expect(await call).toBeNull();
      // The record last answered is still the one held.
      expect(controller.checkAccVantaroModel).toBe(linked);
    }
    // A success of the wrong type makes the whole reply unreadable and gives null, whereas a reply
    // that lacks the field is still a record, with success null.
    mock.api.failNext('/company/checkaccount', 200, '{"success":"true"}');
    expect(await controller.fetchCheckAccVantaro()).toBeNull();
    mock.api.failNext('/company/checkaccount', 200, '{"message":"x"}');
    expect((await controller.fetchCheckAccVantaro())?.success).toBeNull();
  });

  it('asks nothing without a sign-in', async () => {
    // Building the token fails before the service is called, so the read and the write both end in
    // null and the log stays empty.
    const controller = put(VantaroController);
    expect(await controller.fetchCheckAccVantaro()).toBeNull();
    expect(await controller.creteWorkIsOpen(newPost())).toBeNull();
    expect(requestsTo('/company/checkaccount')).toEqual([]);
  });
});

describe('job posts', () => {
  it('reads the list and one post, and keeps them when a reply does not fit', async () => {
    await admin();
    const controller = put(VantaroController);
    const list = await controller.fetchWorkOpen();
    // The list and the single post give the same data in different forms: post 501 has salary
    // 18000 and '01-12-2026 09:30' here, but '18,000' and '2026-12-01 09:30:00.000' when fetched
    // by id.
    expect(list.data?.map((p) => [p.jobId, p.jobSalaryMin, p.createdAt])).toEqual([
      ['502', 15000, '15-12-2026 14:00'],
      ['501', 18000, '01-12-2026 09:30'],
    ]);
    const post = await controller.fetchWorkOpenById('501');
    expect(post.data).toMatchObject({
      jobPositionId: '11',
      jobSalaryMin: '18,000',
      createdAt: '2026-12-01 09:30:00.000',
    });
    expect(post.data?.joinTambolId?.zipCode).toBe('10110');

    // An object where a list is due, and below a list where one object is due. Parsing throws
    // before anything is stored, so the very same record comes back.
    mock.api.failNext(jobPostPaths.byCompany, 200, '{"data":{},"success":true}');
    expect(await controller.fetchWorkOpen()).toBe(list);
    mock.api.failNext(jobPostPaths.byId('501'), 200, '{"data":[],"success":true}');
    expect(await controller.fetchWorkOpenById('501')).toBe(post);
    expect(controller.jobsByIDModel).toBe(post);
  });

  // Each id, and the path it gives under each of the four endpoints that end in an id.
  const idPaths: [string, string | null][] = [
    ['777', '777'],
    ["5!'(0)*1", '5%21%27%280%29%2A1'],
    ['../delete/501?x=1', '..%2Fdelete%2F501%3Fx%3D1'],
    ['501/../502', '501%2F..%2F502'],
    ['%2e%2e', '%252e%252e'],
    ['...', '...'],
    ['ก 1', '%E0%B8%81%201'],
    ['.', null],
    ['..', null],
  ];
  // Each endpoint's path under the job-board API path, and whether a call that sent nothing keeps
  // the held post (a read) or gives nothing (a write).
  const idCalls: [string, string, boolean, (c: VantaroController, id: string) => Promise<unknown>][] = [
    ['the post', 'work/fetch/id/', true, (c, id) => c.fetchWorkOpenById(id)],
    ['the deletion', 'work/delete/', false, (c, id) => c.deleteWork(id)],
    ['the new favourite', 'resumefavorite/save/', false, (c, id) => c.addFavoritProfile(id)],
    ['the favourite removal', 'resumefavorite/delete/', false, (c, id) => c.updateFavoriteProfile(id)],
  ];

  // The table covers two traps. Standard URI encoding leaves !'()* alone, so these need escaping
  // of their own. An id of one or two dots has nothing to escape and would be resolved away as a
  // path step, so no request may go out. An id that already holds %2e has its percent sign
  // escaped, giving %252e, and stays plain text.
  it.each(idCalls)(
    'puts an outside id into the path of %s as one segment, or sends nothing',
    async (_name, prefix, keepsHeld, call) => {
      await admin();
      const controller = put(VantaroController);
      for (const [id, segment] of idPaths) {
        // Taken anew for each id, because a read that succeeds replaces the held post.
        const held = controller.jobsByIDModel;
        const before = mock.api.requests.length;
        const result = await call(controller, id);
        // Looks only at requests made since this call began. The server filter drops master-data
        // requests, which the filter controllers' start-up can send at the same time.
        const sent = mock.api.requests.slice(before).filter((r) => r.server === 'vantaro');
        if (segment === null) {
          expect(sent, id).toEqual([]);
          expect(result, id).toBe(keepsHeld ? held : null);
        } else {
          // The empty query proves that the question mark in '../delete/501?x=1' travelled as %3F
          // inside the segment and did not start a query.
          expect(
            sent.map((r) => [r.path, r.query]),
            id,
          ).toEqual([[`/${prefix}${segment}`, '']]);
        }
      }
      // Nothing was deleted by the odd ids.
      expect((await controller.fetchWorkOpen()).data).toHaveLength(2);
    },
  );

  it('sends a new post with the fixed keys in order, the workplace keys only when given', async () => {
    await admin();
    const controller = put(VantaroController);
    expect(await controller.creteWorkIsOpen(newPost())).toMatchObject({ success: true });
    const bare = requestsTo(jobPostPaths.save)[0];
    // Read from the raw body because the order counts: JSON.parse keeps these keys as they were
    // written, and toEqual compares the two arrays position by position.
    expect(Object.keys(JSON.parse(bare.rawBody) as object)).toEqual(jobPostKeys);
    expect(bare.body).toMatchObject({ job_group_id: '3', job_type_id: '1' });

    await controller.creteWorkIsOpen(
      newPost({ jobWorkplaceName: 'สาขา 2', provinceId: 1, amphurId: 39, districtId: 0, zipCode: '10110' }),
    );
    const full = JSON.parse(requestsTo(jobPostPaths.save)[1].rawBody) as Record<string, unknown>;
    // The sixteen fixed keys come first, so the slice holds just the workplace part. District 0 is
    // sent as '0', since zero counts as given, while the address, left as empty text, has no key.
    expect(Object.entries(full).slice(16)).toEqual([
      ['job_workplace_name', 'สาขา 2'],
      ['province_id', '1'],
      ['amphur_id', '39'],
      ['district_id', '0'],
      ['zip_code', '10110'],
    ]);
  });

  it('updates with the workplace keys only off the profile address, and reads a refusal as a reply', async () => {
    await admin();
    const controller = put(VantaroController);
    const workplace = { jobWorkplaceName: 'สาขา 2', jobWorkplaceAddress: '1 ถนนพระราม 4', provinceId: '1' };
    // The workplace values are filled in on purpose: with isProfile '1' they must still stay out
    // of the body.
    await controller.editWorkIsOpen({
      ...newPost({ ...workplace, isProfile: '1', jobGroupId: '3' }),
      jobId: '501',
    });
    const onProfile = JSON.parse(requestsTo(jobPostPaths.update)[0].rawBody) as Record<string, unknown>;
    // The update has an order of its own: the id, the first two creation keys, telephone before
    // e-mail, then the creation keys from index 4 on.
    expect(Object.keys(onProfile)).toEqual([
      'job_id',
      ...jobPostKeys.slice(0, 2),
      'job_workplace_tel',
      'job_workplace_email',
      ...jobPostKeys.slice(4),
    ]);
    // The edit passes its ids unchanged: a chosen group as a number, the post's own as text.
    expect(onProfile.job_group_id).toBe('3');
    // Creation turned the same number 1 into the text '1'.
    expect(onProfile.job_type_id).toBe(1);

    await controller.editWorkIsOpen({ ...newPost({ ...workplace, isProfile: '0' }), jobId: '501' });
    const own = JSON.parse(requestsTo(jobPostPaths.update)[1].rawBody) as Record<string, unknown>;
    expect(own).toMatchObject({
      job_workplace_name: 'สาขา 2',
      job_workplace_address: '1 ถนนพระราม 4',
      province_id: '1',
    });
    // Off the profile address an empty value is still left out, just as on creation.
    expect(own).not.toHaveProperty('zip_code');

    // A refusal is a decoded reply with success false; a body that is not JSON gives null. Forms
    // can therefore show the server's answer apart from a failed call.
    expect(await controller.editWorkIsOpen({ ...newPost(), jobId: '999' })).toMatchObject({ success: false });
    mock.api.failNext(jobPostPaths.update, 200, 'not json');
    expect(await controller.editWorkIsOpen({ ...newPost(), jobId: '501' })).toBeNull();
  });

  it('deletes a post, and gives nothing when the call brought no reply', async () => {
    await admin();
    const controller = put(VantaroController);
    // The armed failure is used up by the first call and removes nothing, so the second deletion
    // still finds post 501.
    mock.api.failNext(jobPostPaths.remove('501'), 0);
    expect(await controller.deleteWork('501')).toBeNull();
    expect(await controller.deleteWork('501')).toMatchObject({ success: true });
    expect((await controller.fetchWorkOpen()).data?.map((p) => p.jobId)).toEqual(['502']);
  });
});

describe('option lists', () => {
  it('reads positions, types and groups from the master-data server with the token', async () => {
    await admin();
    const controller = put(VantaroController);
    const positions = await controller.fetchPosition();
    expect(positions.data?.[0]).toMatchObject({ positionId: '11', positionName: 'พนักงานบัญชี' });
    expect((await controller.fetchTypeWork()).data?.map((t) => t.jobTypeName)).toContain('งานประจำ');
    expect((await controller.fetchGroupWork()).data).toHaveLength(5);
    expect(requestsTo('/position/fetch')[0]).toMatchObject({ server: 'master' });
    expect(requestsTo('/position/fetch')[0].authorization).toMatch(/^Bearer /);
    // A position id that is a number is no position record.
    mock.api.failNext('/position/fetch', 200, '{"data":[{"position_id":12}],"success":true}');
    expect(await controller.fetchPosition()).toBe(positions);
  });
});

describe('candidate search and favourites', () => {
  // Lets the start-up loads finish before the first search, so that a late restore of saved ticks
  // cannot change the filter between two checks.
  const settle = async () => {
    for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 5));
  };
  const searches = () => requestsTo('/profile/fetch/all');

  it('searches without a token under the filter of the moment, appending later pages', async () => {
    // A new store comes before the controllers, whose start-up reads saved choices; the first
    // search can then be checked against an empty filter.
    swapPreferenceStore(new MemoryStore());
    await admin();
    const controller = put(VantaroController);
    await settle();
    const first = await controller.fetchProfile(1);
    expect(first.data?.results).toHaveLength(10);
    expect(searches()[0].authorization).toBeUndefined();
    expect(searches()[0].rawBody).toBe(
      '{"province_id":"","job_type_id":[],"min_salary":0,"max_salary":0,"size":10,"page":1}',
    );
    // Page 2 is pushed into the record already held, so the same object returns with 10 + 10 = 20
    // results. The reply without results below adds none and leaves 20.
    expect(await controller.fetchProfile(2)).toBe(first);
    expect(first.data?.results).toHaveLength(20);
    mock.api.failNext('/profile/fetch/all', 200, '{"data":{"current_page":4},"success":true}');
    expect((await controller.fetchProfile(4)).data?.results).toHaveLength(20);

    await put(VantaroProvinceController).updateSelectedProvince('38', 'เชียงใหม่', true);
    await put(VantaroTypeWorkController).updateSelectedTypes('3', true);
    // Written without waiting, as the salary sheet does: the search sees it all the same.
    put(FilterVantaroController).updateMinSalaryFilter(20000);
    const narrowed = await controller.fetchProfile(1);
    // Index 3 is the fourth search, after pages 1, 2 and 4.
    expect(JSON.parse(searches()[3].rawBody)).toMatchObject({
      province_id: '38',
      job_type_id: ['3'],
      min_salary: 20000,
    });
    expect(controller.minSalary).toBe(20000);
    // Page 1 stores a new record instead of adding to the old one, so results of two different
    // filters never mix.
    expect(controller.filterProfileModel).toBe(narrowed);
    expect(narrowed).not.toBe(first);
  });

  it('drops a later page while no first page is held, and searches nothing without a sign-in', async () => {
    const controller = put(VantaroController);
    // The sign-in is checked inside the load, ahead of the request, so the held record returns and
    // nothing is sent.
    expect(await controller.fetchProfile(1)).toBe(controller.filterProfileModel);
    expect(searches()).toHaveLength(0);
    await admin();
    const empty = controller.filterProfileModel;
    // Held data is null, so the append has no list to push to and is skipped.
    expect(await controller.fetchProfile(2)).toBe(empty);
    expect(empty.data).toBeNull();
  });

  it('lists, adds and removes favourites', async () => {
    await admin();
    const controller = put(VantaroController);
    expect((await controller.fetchFavoritProfile()).data?.map((f) => f.resumeId)).toEqual(['9002']);
    expect(await controller.addFavoritProfile('9005')).toMatchObject({ success: true });
    // Despite its name this call removes: 9002 goes and only the 9005 just added remains.
    expect(await controller.updateFavoriteProfile('9002')).toMatchObject({ success: true });
    expect((await controller.fetchFavoritProfile()).data?.map((f) => f.resumeId)).toEqual(['9005']);
    expect(await controller.updateFavoriteProfile('9005')).toMatchObject({ success: true });
    const none = await controller.fetchFavoritProfile();
    // Once the last favourite is gone, the reply has null data and a message, not an empty list.
    expect([none.data, none.message]).toEqual([null, 'ไม่พบข้อมูล']);
    expect(requestsTo('/resumefavorite/fetch')[0].authorization).toMatch(/^Bearer /);
  });
});
