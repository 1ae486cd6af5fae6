/*
 * Checks how the "/auth/me" reply is read and written, starting from the first demo account.
 * `me()` builds a complete reply and `withValue` gives its JSON with one path replaced, so a case
 * differs from the good reply in that value. The cases cover conversion to text, wrong shapes that
 * reject the whole reply, and keys that the record leaves out.
 */
import { describe, expect, it } from 'vitest';
import { demoAccounts } from '../../mock-api/data/accounts';
import { jsonWithValue } from '../test_support/json_with_value';
import { UserDetailModel } from './user_detail_model';
import { UserDetailModelDataUser } from './user_detail_model_data_user';
import { UserDetailModelDataUserInfo } from './user_detail_model_data_user_info';

/** "/auth/me" for somchai: the sign-in objects plus the keys only this reply carries. */
function me() {
  const { user, userInfo } = demoAccounts()[0];
  // Picks the passport, visa and numbered document keys, such as `doc_name_1` or `doc_end_date_1`.
  // They stay in `user` and are copied into `user_info` as well, which lists them in this reply.
  const extra = Object.entries(user).filter(([key]) =>
    /^(passport_|visa_|doc_(name|date|end_date|alert)_)/.test(key),
  );
  return {
    data: { user, user_info: { ...userInfo, ...Object.fromEntries(extra) }, token: 'demo-token' },
    message: 'success',
    message_ex: '',
    success: true,
    errors: '',
    package: { url: 'https://hr.example.co.th', ip: '10.0.0.1' },
  };
}

const withValue = (path: string, value: unknown) => jsonWithValue(me(), path, value);

describe('"/auth/me" reply', () => {
  it('reads the whole record and writes its own keys only', () => {
    const written = UserDetailModel.parse(JSON.stringify(me())).toJson();
    const data = written.data as Record<string, Record<string, unknown>>;
    expect(Object.keys(written)).toEqual(['data', 'message', 'message_ex', 'success', 'errors']);
    // `token` was sent inside `data` but is no key of this record, so it is not written back.
    expect(Object.keys(data)).toEqual(['user', 'user_info']);
    expect(Object.keys(data.user)).toEqual(UserDetailModelDataUser.keys);
    expect(Object.keys(data.user_info)).toEqual(UserDetailModelDataUserInfo.keys);
    expect(data.user).toMatchObject({ request_delete: '0', passport_id: 'AA1234567' });
    // The bank is sent as an object and kept as one line of text, while the shift stays a nested
    // record.
    expect(data.user_info).toMatchObject({
      doc_name_1: 'ใบอนุญาตขับรถยนต์',
      join_bank: '{id: 2, name: ธนาคารกสิกรไทย, short_name: KBANK, text: ธนาคารกสิกรไทย}',
      join_shift: { shift_name: 'กะปกติ', timestamp_radio: '0' },
    });
  });

  it.each([
    [1, '1'],
    ['0', '0'],
    [undefined, null],
  ])('reads request_delete %j as %j', (value, expected) => {
    expect(
      UserDetailModel.parse(withValue('data.user.request_delete', value)).data?.user?.requestDelete,
    ).toBe(expected);
  });

  it.each([
    ['an object', { id: '2', name: 'ธนาคารกสิกรไทย' }, '{id: 2, name: ธนาคารกสิกรไทย}'],
    ['a list', ['KBANK'], '[KBANK]'],
    ['a number', 2, '2'],
    ['null', null, null],
  ])('reads join_bank sent as %s as text', (_name, value, expected) => {
    const record = UserDetailModel.parse(withValue('data.user_info.join_bank', value));
    expect(record.data?.userInfo?.joinBank).toBe(expected);
    // Writing keeps the text form: the object that was read is not rebuilt.
    expect(record.toJson().data).toHaveProperty('user_info.join_bank', expected);
  });

  it.each([
    ['success as the text "false"', 'success', 'false'],
    ['data as text', 'data', 'me'],
    ['user as a list', 'data.user', []],
    ['user_info as a number', 'data.user_info', 1],
    ['join_department as text', 'data.user_info.join_department', 'ฝ่ายขาย'],
    ['join_shift as a list', 'data.user_info.join_shift', [{}]],
    ['join_tambol_id_1 as a number', 'data.user_info.join_tambol_id_1', 100102],
  ])('fails as a whole on %s', (_name, path, value) => {
    // These paths hold a flag or nested records, where a wrong shape throws and is not turned into
    // text as `join_bank` is.
    expect(() => UserDetailModel.parse(withValue(path, value))).toThrow();
  });

  it('ignores a branch list, a package and a token that this reply does not define', () => {
    const reply = JSON.parse(withValue('data.user.join_branch_detail', 'not a list')) as Record<
      string,
      unknown
    >;
    // Wrong shapes under undefined keys do no harm, because those keys are never read.
    reply.package = 'not an object';
    const record = UserDetailModel.parse(JSON.stringify(reply));
    expect(record.data?.user?.requestDelete).toBe('0');
    // The quotes in the pattern make it match whole names, so a longer key that merely contains
    // `token` would not count.
    expect(JSON.stringify(record.toJson())).not.toMatch(
      /"(package|token|join_branch_detail|tour_status_01)"/,
    );
  });
});
