import { beforeEach, describe, expect, it } from 'vitest';
import { navigator } from '../platform/navigator';
import type { PictureFile } from '../platform/picture_file';
import { put } from '../platform/registry';
import { runStandInApi } from '../test_support/stand_in_api';
import { AddressController } from './address_controller';
import { CompanyController } from './company_controller';

const mock = runStandInApi();
const { lastRequest } = mock;
const admin = () => mock.signIn('admin@pelmora.test', null);
/**
 * The queries sent to one path, in order; an empty list means the path was not asked at all.
 */
const pathsAsked = (path: string) => mock.api.requests.filter((r) => r.path === path).map((r) => r.query);

const picture = (path: string): PictureFile => ({
  path,
  readBytes: async () => new Uint8Array([0x89, 0x50, 0x4e, 0x47]),
});

// Clears the pages left by an earlier case, so an ErrorPage on top can only come from the running
// one.
beforeEach(() => navigator.clearAllAndPush({ name: 'Main', render: () => null }));

describe('company reads', () => {
  it('reads the profile with its joins and logo address, and keeps it when a reply fails', async () => {
    await admin();
    const controller = put(CompanyController);
    const held = await controller.fetchCompanyProfile();
    expect(lastRequest()).toMatchObject({ method: 'GET', path: '/company/profile' });
    expect(lastRequest().authorization).toMatch(/^Bearer demo-/);
    expect(held.data).toMatchObject({
      sysCustomerCode: 'DEMO01',
      locationRadius: '100',
      imageUrl: expect.stringMatching(/\/company\/DEMO01\/images\/company_logo_demo01\.png$/),
    });
    expect(held.data?.joinAmphure?.nameTh).toBe('เขตวัฒนา');
    expect(controller.companyProfileModel).toBe(held);

    // Three replies with status 200 that still cannot be used: success as text instead of a
    // boolean, a body that is not JSON, and a list where data should be an object. The held record
    // must survive each of them.
    for (const raw of ['{"data":{},"success":"true"}', 'not json', '{"data":[]}']) {
      mock.api.failNext('/company/profile', 200, raw);
      expect(await controller.fetchCompanyProfile()).toBe(held);
    }
    // A server error keeps the record too, but it also opens the error page.
    mock.api.failNext('/company/profile', 500);
    expect(await controller.fetchCompanyProfile()).toBe(held);
    expect(navigator.top?.name).toBe('ErrorPage');
  });

  it('reads the dashboard, the groups and the rating topics into their observables', async () => {
    await admin();
    const controller = put(CompanyController);
    const dashboard = await controller.fetchDashboard();
    expect(dashboard.data?.chart?.countEmpHaveToTimestamp).toBe(20);
    expect(dashboard.data?.empWidget?.countTotalEmp).toBe('24');
    expect((await controller.fetchIndustryAll()).data?.map((g) => g.industryId)).toEqual([
      '1',
      '2',
      '3',
      '4',
    ]);
    expect((await controller.fetchBusinessAll(3)).data?.map((g) => g.businessId)).toEqual(['11', '12', '13']);
    expect(lastRequest().query).toBe('?industry_id=3');
    expect((await controller.fetchScoring()).data?.topic).toHaveLength(5);
    // The reads in between wrote to their own fields, so the dashboard record is still the first
    // one.
    expect(controller.dashboardModel).toBe(dashboard);
  });

  // No admin() call here, so the missing token stops the two reads and the write before anything
  // is sent.
  it('asks nothing without a sign-in and keeps the empty records', async () => {
    const controller = put(CompanyController);
    const empty = controller.companyProfileModel;
    expect(await controller.fetchCompanyProfile()).toBe(empty);
    expect(await controller.fetchDashboard()).toBe(controller.dashboardModel);
    expect(await controller.setProfile({ tel: '021111111' })).toBe(false);
    expect(mock.api.requests).toEqual([]);
  });
});

describe('ids in a request', () => {
  // Zero is a real id and goes out as 0, so a plain truth test on the id would be wrong. NaN, 1.5
  // and the text null are not whole numbers and count as no id.
  it.each([
    [0, '0'],
    ['12', '12'],
    [null, null],
    [undefined, null],
    [Number.NaN, null],
    ['null', null],
    [1.5, null],
  ])('an id %j is asked as %j', async (id, sent) => {
    await admin();
    const company = put(CompanyController);
    const address = put(AddressController);
    await company.fetchBusinessAll(id);
    await address.fetchAmphure(id);
    await address.fetchTambol(id);
    // For id 12 the business groups are asked once with ?industry_id=12; for 1.5 the list is
    // empty, which proves that no request left, not even one with a blank id.
    const expected = sent === null ? [] : [`?industry_id=${sent}`];
    expect(pathsAsked('/dropdown/business_group')).toEqual(expected);
    expect(pathsAsked('/dropdown/amphure')).toEqual(sent === null ? [] : [`?province_id=${sent}`]);
    expect(pathsAsked('/dropdown/tambol')).toEqual(sent === null ? [] : [`?amphure_id=${sent}`]);
  });
});

describe('area lists', () => {
  it('reads provinces, then the districts and sub-districts of the ones chosen', async () => {
    await admin();
    const controller = put(AddressController);
    const provinces = await controller.fetchProvince();
    expect(provinces.data?.[0]).toMatchObject({ id: '1', nameTh: 'กรุงเทพมหานคร' });
    expect((await controller.fetchAmphure(1)).data?.map((a) => a.nameTh)).toEqual([
      'เขตพระนคร',
      'เขตวัฒนา',
      'เขตบางนา',
    ]);
    const tambols = await controller.fetchTambol(39);
    expect(tambols.data?.map((t) => t.zipCode)).toEqual(['10110', '10110', '10110']);
    // A district list of an unknown province is whatever the server sends: here an empty one.
    expect((await controller.fetchAmphure(999)).data).toEqual([]);
    // Null data is a readable reply and replaces the held list, unlike the next reply, whose list
    // holds a number instead of a record and is therefore rejected.
    mock.api.failNext('/dropdown/tambol', 200, '{"data":null,"success":true}');
    expect((await controller.fetchTambol(47)).data).toBeNull();
    mock.api.failNext('/dropdown/province/all', 200, '{"data":[1]}');
    expect(await controller.fetchProvince()).toBe(provinces);
  });
});

describe('company writes', () => {
  it('sends only the fields given and not empty, in the order of the form, ids as text', async () => {
    await admin();
    const controller = put(CompanyController);
    // The fields are given out of order on purpose: lineToken comes first here and last in the
    // request. The empty tel, the null fax and the NaN businessId are dropped, while industryId 0
    // is kept as the text 0.
    const reply = await controller.setProfile({
      lineToken: 'token-1',
      name: 'บริษัท ใหม่ จำกัด',
      tel: '',
      fax: null,
      tambolId: 3,
      provinceId: 1,
      amphureId: '2',
      industryId: 0,
      businessId: Number.NaN,
    });
    expect(reply).toMatchObject({ success: true });
    const request = lastRequest();
    expect(request).toMatchObject({ method: 'POST', path: '/company/profile/update' });
    expect(request.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.authorization).toMatch(/^Bearer demo-/);
    // Comparing entries instead of the object checks the order as well, which toEqual ignores for
    // object keys.
    expect(Object.entries(request.body)).toEqual([
      ['name', 'บริษัท ใหม่ จำกัด'],
      ['industry_group_id', '0'],
      ['province_id', '1'],
      ['amphure_id', '2'],
      ['tambol_id', '3'],
      ['line_token', 'token-1'],
    ]);
    expect((await controller.fetchCompanyProfile()).data?.name).toBe('บริษัท ใหม่ จำกัด');

    // An update without fields is still sent, with an empty body, and the server accepts it.
    expect(await controller.setProfile({})).toMatchObject({ success: true });
    expect(lastRequest().body).toEqual({});
    mock.api.failNext('/company/profile/update', 200, 'not json');
    // False stands for a reply that could not be read; a refusal by the server would arrive as an
    // object with success false.
    expect(await controller.setProfile({ tel: '021111111' })).toBe(false);
  });

  it('uploads the logo as profile.<extension> with its image type; the stand-in refuses a bad name', async () => {
    await admin();
    const controller = put(CompanyController);
    expect(await controller.setImageProfile(picture('blob:http://localhost/1f2e.png'))).toMatchObject({
      success: true,
    });
    // The parsed body is empty because the upload carries a file part and no text fields, so the
    // file is looked up in the raw body below.
    expect(lastRequest()).toMatchObject({ path: '/company/profile/image', body: {} });
    const [file] = mock.api.requests.at(-1)!.rawBody.match(/filename="[^"]*"\r\nContent-Type: [^\r]*/) ?? [];
    expect(file).toBe('filename="profile.png"\r\nContent-Type: image/png');
    // The path has no extension to take over, yet the request is sent: the result is the server's
    // refusal, not false.
    expect(await controller.setImageProfile(picture('/photos/no-extension'))).toMatchObject({
      success: false,
    });
  });

  it('hands back the picked picture, or none when the user cancels', async () => {
    const controller = put(CompanyController);
    const picked = picture('/photos/IMG_1.jpeg');
    controller.picker = { pickImage: async () => picked };
    expect(await controller.getImageFromGallery()).toBe(picked);
    controller.picker = { pickImage: async () => null };
    expect(await controller.getImageFromGallery()).toBeNull();
    // Unlike the reads and writes, the picker has no fallback value, so its error has to reach the
    // caller unchanged.
    controller.picker = {
      pickImage: () => Promise.reject(new Error('no photo access')),
    };
    await expect(controller.getImageFromGallery()).rejects.toThrow('no photo access');
  });

  it('sends the rating with its five scores, remark and type, in that order', async () => {
    await admin();
    const score = ['1', '2', '3', '4', '5'].map((topic) => ({ score: '4', 'topic-id': topic }));
    expect(await put(CompanyController).setScoring('ดีมาก', score)).toMatchObject({ success: true });
    // The raw text is compared because the key order matters here. The scoring_type of 2 is not
    // passed in by the caller; it is added on the way out.
    expect(lastRequest().rawBody).toBe(JSON.stringify({ score, remark: 'ดีมาก', scoring_type: '2' }));
  });
});
