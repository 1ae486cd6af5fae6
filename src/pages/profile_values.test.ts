/*
 * Checks, as tables of inputs and expected results, the texts that the profile tab shows for a
 * user and the address of an employee's picture. The models are built through `fromJson`, so a
 * change in how a JSON key is read fails here as well as a change in the text rules.
 */
import { describe, expect, it } from 'vitest';
import { LoginModelDataUser } from '../models/login_model_data_user';
import { LoginModelDataUserInfo } from '../models/login_model_data_user_info';
import { LoginModelDataUserInfoJoinShift } from '../models/login_model_data_user_info_join_shift';
import { employeePictureUrl } from '../utilities/app/employee_picture_url';
import { empGroupText, empTypeText, headerName, shiftText } from './profile_values';

describe('work rows of the profile tab', () => {
  // Codes are matched by containment, "1" before "2", so "21" reads the same as "12": both contain
  // "1" and the search stops there.
  it.each([
    ['1', 'รายเดือน', 'พนักงานประจำ'],
    ['2', 'รายวัน', 'ทดลองงาน'],
    ['12', 'รายเดือน', 'พนักงานประจำ'],
    ['21', 'รายเดือน', 'พนักงานประจำ'],
    ['3', '', ''],
    ['', '', ''],
    [null, '', ''],
  ])('code %s: type %s, group %s', (code, type, group) => {
    expect(empTypeText(code)).toBe(type);
    expect(empGroupText(code)).toBe(group);
  });

  it.each([
    [{ shift_name: 'กะเช้า', shift_start: '08:00:00', shift_end: '17:00:00' }, 'กะเช้า (08:00:00 - 17:00:00)'],
    [{ shift_name: 'กะเช้า', shift_start: '08:00:00' }, null],
    [{ shift_start: '08:00', shift_end: '17:00' }, null],
  ])('shift %o reads %s', (json, text) => {
    expect(shiftText(LoginModelDataUserInfoJoinShift.fromJson(json))).toBe(text);
  });

  // The third row pins that a missing `name_en` gives an empty text and does not fall back to
  // `name`.
  it.each([
    ['0', { name: 'สมชาย', name_en: 'Somchai' }, 'สมชาย'],
    ['1', { name: 'สมชาย', name_en: 'Somchai' }, 'Somchai'],
    ['1', { name: 'สมชาย' }, ''],
    [null, {}, ''],
  ])('is_expat %s names %o as "%s"', (expat, names, shown) => {
    const user = LoginModelDataUser.fromJson(names);
    const info = LoginModelDataUserInfo.fromJson({ is_expat: expat });
    expect(headerName(user, info)).toBe(shown);
  });
});

describe('employee picture address', () => {
  // Slashes and the question mark are escaped, so a name stays one path segment; dots survive
  // escaping, which is why ".." has to give null.
  it.each([
    ['emp_101.jpg', 'DEMO01', 'http://h/api/company/DEMO01/emp/images/emp_101.jpg'],
    ['../../x?.png', 'DEMO01', 'http://h/api/company/DEMO01/emp/images/..%2F..%2Fx%3F.png'],
    ['..', 'DEMO01', null],
    [null, 'DEMO01', null],
    ['', 'DEMO01', null],
    [' ', 'DEMO01', null],
  ])('%s gives %s', (picture, code, url) => {
    expect(employeePictureUrl('http://h/api', code, picture)).toBe(url);
  });
});
