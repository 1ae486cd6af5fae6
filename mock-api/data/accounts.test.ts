/*
 * Checks that the demo accounts fit the models the app reads them with and offer the cases that
 * other tests rely on. The first test compares the keys of each account's records with the key
 * lists of the model classes, so a field added to a model but not to the data fails here. The
 * others look accounts up by username and check particular values, and that each call builds its
 * data anew.
 */
import { describe, expect, it } from 'vitest';
import { LoginModelDataCompany } from '../../src/models/login_model';
import { LoginModelDataUser } from '../../src/models/login_model_data_user';
import { LoginModelDataUserInfo } from '../../src/models/login_model_data_user_info';
import { LoginModelDataUserInfoJoinBank } from '../../src/models/login_model_data_user_info_join_bank';
import { LoginModelDataUserInfoJoinDepartment } from '../../src/models/login_model_data_user_info_join_department';
import { LoginModelDataUserInfoJoinEducation } from '../../src/models/login_model_data_user_info_join_education';
import { LoginModelDataUserInfoJoinGroupDayOfWork } from '../../src/models/login_model_data_user_info_join_group_day_of_work';
import { LoginModelDataUserInfoJoinNationality } from '../../src/models/login_model_data_user_info_join_nationality';
import { LoginModelDataUserInfoJoinPosition } from '../../src/models/login_model_data_user_info_join_position';
import { LoginModelDataUserInfoJoinSection } from '../../src/models/login_model_data_user_info_join_section';
import { LoginModelDataUserInfoJoinShift } from '../../src/models/login_model_data_user_info_join_shift';
import { LoginModelDataUserJoinBranchDetail } from '../../src/models/login_model_data_user_join_branch_detail';
import { AmphureModelData } from '../../src/models/amphure_model';
import { ProvinceModelData } from '../../src/models/province_model';
import { TambolModelData } from '../../src/models/tambol_model';
import { demoAccounts } from './accounts';

const sorted = (row: unknown) => Object.keys(row as object).sort();
/**
 * Copied before sorting, because sort works in place and would reorder the model's own list.
 */
const keysOf = (record: { keys: readonly string[] }) => [...record.keys].sort();

/**
 * Pairs each joined record of userInfo with the model whose keys it must carry. A join without a
 * row here has its name checked with userInfo's keys, but not its content.
 */
const joins: [string, { keys: readonly string[] }][] = [
  ['join_department', LoginModelDataUserInfoJoinDepartment],
  ['join_section', LoginModelDataUserInfoJoinSection],
  ['join_position', LoginModelDataUserInfoJoinPosition],
  ['join_bank', LoginModelDataUserInfoJoinBank],
  ['join_group_day_of_work', LoginModelDataUserInfoJoinGroupDayOfWork],
  ['join_shift', LoginModelDataUserInfoJoinShift],
  ['join_nationality', LoginModelDataUserInfoJoinNationality],
  ['join_province_id_1', ProvinceModelData],
  ['join_amphure_id_1', AmphureModelData],
  ['join_tambol_id_1', TambolModelData],
  ['join_education', LoginModelDataUserInfoJoinEducation],
];

/**
 * Builds the accounts anew at each call, so a change made to one result does not show in the next.
 * An unknown username gives undefined in spite of the type.
 */
const byName = (username: string) => demoAccounts().find((a) => a.username === username)!;

describe('demo accounts', () => {
  // The accounts are built while the tests are collected, giving one test per account; %s takes
  // the username.
  it.each(demoAccounts().map((a) => [a.username, a] as const))(
    '%s carries every key of its records',
    (_n, a) => {
      // Comparing whole sorted lists catches a surplus key as well as a missing one, whatever
      // their order.
      expect(sorted(a.user)).toEqual(keysOf(LoginModelDataUser));
      expect(sorted(a.userInfo)).toEqual(keysOf(LoginModelDataUserInfo));
      expect(sorted(a.company)).toEqual(keysOf(LoginModelDataCompany));
      for (const branch of a.user.join_branch_detail as unknown[])
        expect(sorted(branch)).toEqual(keysOf(LoginModelDataUserJoinBranchDetail));
      for (const [key, record] of joins) {
        const join = a.userInfo[key];
        // A join may be null, but not absent: undefined passes this check and then makes
        // Object.keys throw. The key is given as the message, to tell which join failed.
        if (join !== null) expect(sorted(join), key).toEqual(keysOf(record));
      }
    },
  );

  it('has two employees of DEMO01 with branches, one of radius 50 at a known place and one without radius', () => {
    for (const username of ['somchai', 'suda']) {
      const account = byName(username);
      expect(account).toMatchObject({ companyCode: 'DEMO01', password: 'demo1234' });
      // Goes through JSON and the model's parser, so the branches are checked as the app would
      // read them. A missing list becomes an empty one and fails the length check below.
      const branches = LoginModelDataUser.parse(JSON.stringify(account.user)).joinBranchDetail ?? [];
      expect(branches.length).toBeGreaterThan(2);
      expect(branches.find((b) => b.radius === 50)).toMatchObject({ latitude: 13.7563, longitude: 100.5018 });
      expect(branches.some((b) => b.radius === null)).toBe(true);
      const shift = account.userInfo.join_shift as Record<string, string>;
      expect(shift.shift_name).toBeTruthy();
      // Two digits on each side are required: 08:30 passes, 8:30 does not.
      expect(shift.shift_start).toMatch(/^\d\d:\d\d$/);
      expect(shift.shift_end).toMatch(/^\d\d:\d\d$/);
    }
    expect(byName('suda').userInfo).toMatchObject({ emp_type_id: '2', emp_group_id: '2' });
  });

  it('has two administrators without company code, one of a company whose setup is pending', () => {
    // Here helper "0" marks a company that is set up and "1" one whose setup is pending; both are
    // text, not numbers.
    expect(byName('admin@pelmora.test')).toMatchObject({ companyCode: null, company: { helper: '0' } });
    expect(byName('newco@pelmora.test')).toMatchObject({ companyCode: null, company: { helper: '1' } });
  });

  it('hands out fresh copies, so that edits do not outlive a reset', () => {
    const first = demoAccounts();
    // Emptied in place on purpose: if calls shared the array, the next one would hand out 0
    // branches instead of 4.
    (first[0].user.join_branch_detail as unknown[]).length = 0;
    first[0].company.helper = '1';
    expect(demoAccounts()[0].user.join_branch_detail).toHaveLength(4);
    expect(demoAccounts()[0].company.helper).toBe('0');
  });
});
