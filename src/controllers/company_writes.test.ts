import { beforeEach, describe, expect, it } from 'vitest';
import { solidPng } from '../../mock-api/routes/pictures';
import { navigator } from '../platform/navigator';
import type { PictureFile } from '../platform/picture_file';
import { put, registry } from '../platform/registry';
import { runStandInApi } from '../test_support/stand_in_api';
import { CompanyController } from './company_controller';

const mock = runStandInApi();
const signIn = (username = 'admin@pelmora.test') => mock.signIn(username, null);

const pictureOf = (path: string, bytes: Uint8Array): PictureFile => ({ path, readBytes: async () => bytes });

// Starts from a single known page, so pages opened by an earlier case do not carry over.
beforeEach(() => navigator.clearAllAndPush({ name: 'Main', render: () => null }));

describe('the logo upload', () => {
  it('sends the picture whole; the stand-in then serves it under the same address', async () => {
    await signIn();
    const company = put(CompanyController);
    const before = (await company.fetchCompanyProfile()).data?.imageUrl;
    const logo = new Uint8Array(solidPng(200, 20, 20));
    expect(await company.setImageProfile(pictureOf('blob:http://localhost/a1b2.png', logo))).toMatchObject({
      success: true,
    });
    const after = (await company.fetchCompanyProfile()).data?.imageUrl;
    // The address stays the same after the upload, so it cannot show that the picture changed; the
    // bytes fetched below do.
    expect(after).toBe(before);
    const served = new Uint8Array(await (await fetch(after!)).arrayBuffer());
    expect(served).toEqual(logo);
  });

  // Each row breaks one condition only: the first has a good extension but no bytes, the second
  // has bytes but no extension.
  it.each([
    ['an empty picture', 'photo.png', new Uint8Array()],
    ['a path without an extension', '/photos/IMG_1', new Uint8Array([1, 2, 3])],
  ])('refuses %s with a Thai message', async (_case, path, bytes) => {
    await signIn();
    expect(await put(CompanyController).setImageProfile(pictureOf(path, bytes))).toMatchObject({
      success: false,
      message: 'กรุณาเลือกรูปภาพ',
    });
  });
});

describe('profile writes', () => {
  it('a setup save of the name and the place ends the pending setup for the next sign-in', async () => {
    expect((await signIn('newco@pelmora.test'))?.data?.company?.helper).toBe('1');
    const company = put(CompanyController);
    expect(await company.setProfile({ name: 'บริษัท นิวโค จำกัด', provinceId: 3 })).toMatchObject({
      success: true,
    });
    // A name and a province alone do not end the setup: helper stays 1 until the district and
    // sub-district are saved too.
    expect((await company.fetchCompanyProfile()).data?.helper).toBe('1');
    await company.setProfile({ amphureId: 58, tambolId: 120201 });
    expect((await company.fetchCompanyProfile()).data).toMatchObject({
      helper: '0',
      name: 'บริษัท นิวโค จำกัด',
      joinTambol: { nameTh: 'วัดชลอ' },
    });
    // Drops the held controllers, so the next sign-in starts without any earlier record and its
    // helper value must come from the server.
    registry.reset();
    expect((await signIn('newco@pelmora.test'))?.data?.company?.helper).toBe('0');
  });

  it('an e-mail address the server cannot read is refused, and the stored one kept', async () => {
    await signIn();
    const company = put(CompanyController);
    expect(await company.setProfile({ email: 'not-an-address' })).toMatchObject({
      success: false,
      message: 'รูปแบบอีเมล์ไม่ถูกต้อง',
    });
    // Read back from the server, since the refusal alone would not prove that the stored address
    // was left alone.
    expect((await company.fetchCompanyProfile()).data?.companyEmail).toBe('hr@siamdemo.co.th');
  });
});

describe('the rating', () => {
  // Topics are numbered from 1 by position: entries('4', '4') gives score 4 for topic 1 and score
  // 4 for topic 2.
  const entries = (...scores: string[]) => scores.map((score, i) => ({ score, 'topic-id': String(i + 1) }));

  // Rating fewer topics is accepted as long as each entry is valid, but an empty list is refused.
  // A score of 0 or 6 and an unknown topic each spoil the whole rating.
  it.each([
    ['five rated topics', entries('5', '4', '3', '2', '1'), true],
    ['fewer topics, one entry each', entries('4', '4'), true],
    ['a score of nought', entries('0', '4', '3', '2', '1'), false],
    ['more stars than the topic has', entries('6'), false],
    ['a topic the server does not know', [{ score: '3', 'topic-id': '99' }], false],
    ['no entry', [], false],
  ])('%s: accepted %s', async (_case, score, accepted) => {
    await signIn();
    const reply = await put(CompanyController).setScoring('', score);
    expect(reply).toMatchObject(
      accepted ? { success: true } : { success: false, message: 'กรุณาให้คะแนนให้ครบทุกหัวข้อ' },
    );
  });
});
