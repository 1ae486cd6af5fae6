/*
 * Checks how the sign-in reply is read and written back, with the demo accounts as the server's
 * data. Most replies are built as objects, turned into JSON text, often with one value replaced,
 * and then parsed. The first group covers complete replies, conversion to text, missing parts and
 * kinds that must fail the whole reply. The second covers turning a branch's stored text back into
 * numbers.
 */
import { describe, expect, it } from 'vitest';
import { demoAccounts, type DemoAccount } from '../../mock-api/data/accounts';
import { jsonWithValue } from '../test_support/json_with_value';
import { LoginModel } from './login_model';
import { LoginModelDataUser } from './login_model_data_user';
import { LoginModelDataUserInfo } from './login_model_data_user_info';
import { LoginModelDataUserJoinBranchDetail } from './login_model_data_user_join_branch_detail';

/** The sign-in reply as the server sends it for a demo account. */
function replyFor(account: DemoAccount) {
  // The user, detail and company objects are the account's own, not copies, so a change to the
  // reply also changes the account passed in.
  return {
    data: {
      location: null,
      user: account.user,
      user_info: account.userInfo,
      user_role: {
        isAdmin: false,
        isSubAdmin: false,
        isUser: true,
        isApplicant: false,
        position_level: '3',
        isGroupProbation: false,
      },
      company: account.company,
      token: 'demo-token',
      expires_in: 3600,
    },
    message: 'เข้าสู่ระบบสำเร็จ',
    message_ex: '',
    success: true,
    errors: '',
    package: account.package,
  };
}

/**
 * A function, not a constant, so that a test calls `demoAccounts` again and builds its reply anew.
 */
const somchai = () => replyFor(demoAccounts()[0]);

/** A reply with one value replaced, by its path below the reply. */
const withValue = (path: string, value: unknown) => jsonWithValue(somchai(), path, value);

describe('sign-in reply', () => {
  it.each(demoAccounts().map((account) => [account.username, account] as const))(
    'of %s reads completely and writes back unchanged',
    (_name, account) => {
      const reply = replyFor(account);
      // The reply is turned into text before the null joins are removed below, so the parser still
      // meets them as null.
      const written = LoginModel.parse(JSON.stringify(reply)).toJson();
      // An administrator's null joins are absent, and the writer leaves absent objects out.
      const joins = Object.entries(reply.data.user_info).filter(([key]) => /^join_.*(?<!_2)$/.test(key));
      // The pattern takes keys that begin with `join_` and do not end in `_2`: `join_shift`
      // matches, `join_province_id_2` does not, since it is read as text and its null is written
      // back.
      for (const [key, value] of joins) if (value === null) delete reply.data.user_info[key];
      expect(written).toEqual(reply);
      const data = written.data as Record<string, Record<string, unknown>>;
      // The key arrays are compared because `toEqual` on objects ignores key order.
      expect(Object.keys(data.user)).toEqual(LoginModelDataUser.keys);
      // Absent joins are not written, so they are filtered out of the expected keys first.
      expect(Object.keys(data.user_info)).toEqual(
        LoginModelDataUserInfo.keys.filter((k) => k in data.user_info),
      );
    },
  );

  it('holds what the pages read', () => {
    const record = LoginModel.parse(JSON.stringify(somchai()));
    const { user, userInfo } = record.data!;
    expect(user?.username).toBe('somchai');
    expect(user?.joinBranchDetail?.map((b) => b.branchNameTh)).toEqual([
      'สำนักงานใหญ่ ราชดำเนิน',
      'สาขาสีลม',
      'สาขาลาดพร้าว',
      'ปฏิบัติงานนอกสถานที่',
    ]);
    expect(userInfo?.joinShift?.shiftName).toBe('กะปกติ');
    expect(userInfo?.joinDepartment?.departmentName).toBe('ฝ่ายขาย');
    expect(userInfo?.joinProvinceId1?.nameTh).toBe('กรุงเทพมหานคร');
    expect(record.data?.company?.helper).toBe('0');
    expect(record.package).toBeNull();
  });

  it('keeps numbers sent where text is expected as the text they print as', () => {
    // Written by hand as JSON text, because `JSON.stringify` would print 100.0 as 100 and round
    // the 20-digit token.
    const record = LoginModel.parse(`{"data": {
      "token": 12345678901234567890,
      "company": {"helper": 1, "latitude": 13.7563},
      "user": {"id": 101, "join_branch_detail": [{"branch_latitude": 100.0, "branch_location_radius": 50}]},
      "user_info": {"join_shift": {"timestamp_radio": 1}, "join_province_id_2": 10}
    }}`);
    const data = record.data!;
    expect(data.token).toBe('12345678901234567890');
    expect(data.company?.helper).toBe('1');
    expect(data.user?.id).toBe('101');
    expect(data.company?.latitude).toBe('13.7563');
    // 100.0 is no integer literal, so it goes through a double that prints as 100 and gets its
    // ".0" back; the 50 below is one and keeps its digits.
    expect(data.user?.joinBranchDetail?.[0].branchLatitude).toBe('100.0');
    expect(data.user?.joinBranchDetail?.[0].branchLocationRadius).toBe('50');
    expect(data.userInfo?.joinShift?.timestampRadio).toBe('1');
    expect(data.userInfo?.joinProvinceId2).toBe('10');
  });

  // A row gives a title, the path to change, the new value, a reader and the expected result;
  // undefined stands for a missing key. Text keys take numbers and booleans, the whole-number key
  // drops the fraction of 3600.9, and a missing or null part reads as null while an empty list
  // stays empty.
  it.each([
    ['helper 1', 'data.company.helper', 1, (r: LoginModel) => r.data?.company?.helper, '1'],
    ['helper true', 'data.company.helper', true, (r: LoginModel) => r.data?.company?.helper, 'true'],
    ['expires_in 3600.9', 'data.expires_in', 3600.9, (r: LoginModel) => r.data?.expiresIn, 3600],
    ['no success', 'success', undefined, (r: LoginModel) => r.success, null],
    ['no package', 'package', undefined, (r: LoginModel) => r.package, null],
    ['package null', 'package', null, (r: LoginModel) => r.package, null],
    [
      'package url',
      'package',
      { url: 'https://hr.example.co.th', ip: '10.0.0.1' },
      (r: LoginModel) => r.package?.url,
      'https://hr.example.co.th',
    ],
    ['no user_role', 'data.user_role', undefined, (r: LoginModel) => r.data?.userRole, null],
    ['no company', 'data.company', undefined, (r: LoginModel) => r.data?.company, null],
    ['no location', 'data.location', undefined, (r: LoginModel) => r.data?.location, null],
    [
      'no join_shift',
      'data.user_info.join_shift',
      undefined,
      (r: LoginModel) => r.data?.userInfo?.joinShift,
      null,
    ],
    [
      'join_shift null',
      'data.user_info.join_shift',
      null,
      (r: LoginModel) => r.data?.userInfo?.joinShift,
      null,
    ],
    [
      'timestamp_radio true',
      'data.user_info.join_shift.timestamp_radio',
      true,
      (r: LoginModel) => r.data?.userInfo?.joinShift?.timestampRadio,
      'true',
    ],
    [
      'a join lacking keys',
      'data.user_info.join_education',
      { education_name: 'ปริญญาโท' },
      (r: LoginModel) => r.data?.userInfo?.joinEducation?.educationId,
      null,
    ],
    [
      'no branch list',
      'data.user.join_branch_detail',
      undefined,
      (r: LoginModel) => r.data?.user?.joinBranchDetail,
      null,
    ],
    [
      'branch list null',
      'data.user.join_branch_detail',
      null,
      (r: LoginModel) => r.data?.user?.joinBranchDetail,
      null,
    ],
    [
      'empty branch list',
      'data.user.join_branch_detail',
      [],
      (r: LoginModel) => r.data?.user?.joinBranchDetail,
      [],
    ],
    ['an unknown key', 'data.user.favourite_colour', 'blue', (r: LoginModel) => r.data?.user?.id, '101'],
  ])('reads a reply with %s', (_name, path, value, read, expected) => {
    // The readers use `?.`, which gives undefined when a parent is missing, and `toEqual` tells
    // that from null; a null result therefore also shows that the parents were read.
    expect(read(LoginModel.parse(withValue(path, value)))).toEqual(expected);
  });

  // Wrong kinds are refused here, not converted: `success` takes neither text nor 0, `expires_in`
  // takes no digits in quotes, and a package url takes no number, although a text key such as
  // `helper` does. One bad value in a nested part makes the whole parse throw.
  it.each([
    ['success as the text "false"', 'success', 'false'],
    ['success as a number', 'success', 0],
    ['expires_in as a string of digits', 'data.expires_in', '3600'],
    ['data as a list', 'data', []],
    ['user as text', 'data.user', 'somchai'],
    ['user_info as a list', 'data.user_info', [{}]],
    ['user_role as text', 'data.user_role', 'admin'],
    ['company as a number', 'data.company', 1],
    ['package as text', 'package', 'https://hr.example.co.th'],
    ['a package url as a number', 'package', { url: 8080, ip: '10.0.0.1' }],
    ['a package ip as a number', 'package', { url: 'https://hr.example.co.th', ip: 10 }],
    ['a role flag as text', 'data.user_role.isAdmin', 'true'],
    ['the branch list as an object', 'data.user.join_branch_detail', { branch_id: '1' }],
    ['a branch as text', 'data.user.join_branch_detail', ['สาขาสีลม']],
    ['join_bank as text', 'data.user_info.join_bank', 'KBANK'],
    ['join_shift as a list', 'data.user_info.join_shift', []],
    ['join_province_id_1 as a number', 'data.user_info.join_province_id_1', 10],
  ])('fails as a whole on %s', (_name, path, value) => {
    expect(() => LoginModel.parse(withValue(path, value))).toThrow();
  });

  it('writes an absent package as null and leaves absent objects and the absent branch list out', () => {
    // Parsing the text gives a fresh object, so the deletions below do not touch the demo account.
    const reply = JSON.parse(withValue('package', undefined)) as ReturnType<typeof somchai>;
    delete (reply.data.user as Record<string, unknown>).join_branch_detail;
    delete (reply.data.user_info as Record<string, unknown>).join_shift;
    const written = LoginModel.parse(JSON.stringify(reply)).toJson();
    const data = written.data as Record<string, Record<string, unknown>>;
    // `package` is declared with `writeNull`, so it keeps its key, unlike the absent join below.
    expect(written.package).toBeNull();
    expect('join_branch_detail' in data.user).toBe(false);
    expect('join_shift' in data.user_info).toBe(false);
    // Text without a value keeps its key with null, where an absent object or list loses its key.
    expect(data.user.hire_end).toBeNull();
  });
});

describe('branch position', () => {
  const branch = (fields: string) => LoginModelDataUserJoinBranchDetail.parse(`{${fields}}`);

  // Numbers and quoted text must both come out as numbers: 100.0 is stored as '100.0' and read as
  // 100, and ' 100.5018 ' is trimmed before it is tested. `as const` keeps the getter names as
  // literal types, so they can index the record in the test body.
  it.each([
    ['"branch_latitude": 13.7563', 'latitude', 13.7563],
    ['"branch_latitude": 100.0', 'latitude', 100],
    ['"branch_longitude": "100.5018"', 'longitude', 100.5018],
    ['"branch_longitude": " 100.5018 "', 'longitude', 100.5018],
    ['"branch_location_radius": 50', 'radius', 50],
    ['"branch_location_radius": "50.5"', 'radius', 50.5],
    ['"branch_latitude": "-7.25"', 'latitude', -7.25],
    ['"branch_latitude": "0"', 'latitude', 0],
  ] as const)('%s gives %s %d', (fields, reader, value) => {
    expect(branch(fields)[reader]).toBe(value);
  });

  // `Number` alone would give 50 for 0x32 and Infinity for the last row, so the decimal pattern in
  // `realOf` has to turn them down before the conversion.
  it.each([
    ['absent', ''],
    ['empty', '"branch_location_radius": ""'],
    ['not a number', '"branch_location_radius": "ห้าสิบ"'],
    ['hexadecimal', '"branch_location_radius": "0x32"'],
    ['infinite', '"branch_location_radius": "Infinity"'],
  ])('a radius that is %s reads as none', (_name, fields) => {
    expect(branch(fields).radius).toBeNull();
  });

  // The ids are sent as numbers and compared as text; 2 before 1 shows that nothing sorts them.
  it('keeps two branches in the order sent', () => {
    const user = LoginModelDataUser.parse(
      '{"join_branch_detail": [{"branch_id": 2, "branch_name_th": "สาขาสีลม"}, {"branch_id": 1}]}',
    );
    expect(user.joinBranchDetail?.map((b) => b.branchId)).toEqual(['2', '1']);
  });
});
