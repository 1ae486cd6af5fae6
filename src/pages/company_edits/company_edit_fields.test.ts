/*
 * Holds the table of one-field editors against a separately written list of what each must show,
 * send and read. A typed value is followed through editorUpdate and profileUpdateFields to its
 * multipart name, and a stored one from the server's key through fromJson to currentValueOf, so a
 * slip in either mapping shows up. Further cases cover the empty-input rule, the editors that
 * differ from the rest and the keyboard attributes.
 */
import { describe, expect, it } from 'vitest';
import { CompanyProfileModelData } from '../../models/company_profile_model';
import { profileUpdateFields } from '../../services/company_service';
import {
  companyEditFields,
  currentValueOf,
  editorStart,
  editorUpdate,
  emptyInputMessage,
  keyboardAttributes,
} from './company_edit_fields';

// page, title, empty message, multipart field, record key on the wire, keyboard
const expected: [string, string, string, string, string, string][] = [
  ['CompanyEditTaxIdPage', 'แก้ไขเลขที่ผู้เสียภาษี', 'กรุณากรอกเลขที่ผู้เสียภาษี', 'tax_id', 'tax_id', 'number'],
  [
    'CompanyEditTaxCodePage',
    'แก้ไขเลขประจำตัวผู้เสียภาษีอากรของผู้มีเงินได้',
    'กรุณากรอกเลขประจำตัวผู้เสียภาษีอากรของผู้มีเงินได้',
    'tax_code',
    'tax_code',
    'number',
  ],
  [
    'CompanyEditEmpAccountNumberPage',
    'แก้ไขเลขที่ทะเบียนนายจ้าง',
    'กรุณากรอกเลขที่ทะเบียนนายจ้าง',
    'employer_account_number',
    'employer_account_number',
    'number',
  ],
  ['CompanyEditNameTHPage', 'แก้ไขชื่อบริษัท TH', 'กรุณากรอกชื่อบริษัท TH', 'name', 'name', 'text'],
  ['CompanyEditNameENPage', 'แก้ไขชื่อบริษัท EN', 'กรุณากรอกชื่อบริษัท EN', 'name_en', 'name_en', 'text'],
  ['CompanyEditShortNamePage', 'แก้ไขตัวย่อบริษัท', 'กรุณากรอกตัวย่อบริษัท', 'short_name', 'short_name', 'text'],
  [
    'CompanyEditPersonNamePage',
    'แก้ไขชื่อผู้ประกอบการ',
    'กรุณากรอกชื่อผู้ประกอบการ',
    'person_name',
    'person_name',
    'text',
  ],
  [
    'CompanyEditDescPage',
    'แก้ไขลักษณะการดำเนินกิจการ',
    'กรุณากรอกลักษณะการดำเนินกิจการ',
    'company_description',
    'company_description',
    'multiline',
  ],
  ['CompanyEditLocationPage', 'แก้ไขสถานที่ตั้ง', 'กรุณากรอกสถานที่ตั้ง', 'location', 'location', 'text'],
  ['CompanyEditSoiPage', 'แก้ไขซอย', 'กรุณากรอกซอย', 'soi', 'soi', 'text'],
  ['CompanyEditMooPage', 'แก้ไขหมู่', 'กรุณากรอกหมู่', 'moo', 'moo', 'text'],
  ['CompanyEditRoadPage', 'แก้ไขถนน', 'กรุณากรอกถนน', 'road', 'road', 'text'],
  ['CompanyEditZipPage', 'แก้ไขไปรษณีย์', 'กรุณากรอกไปรษณีย์', 'postal_code', 'postal_code', 'number'],
  ['CompanyEditLatPage', 'แก้ไข Latitude', 'กรุณากรอก Latitude', 'latitude', 'latitude', 'decimal'],
  ['CompanyEditLngPage', 'แก้ไข Longitude', 'กรุณากรอก Longitude', 'longtitude', 'longtitude', 'decimal'],
  [
    'CompanyEditLocationRadiusPage',
    'แก้ไขรัศมี (เมตร)',
    'กรุณากรอกรัศมี (เมตร)',
    'location_radius',
    'location_radius',
    'number',
  ],
  [
    'CompanyEditLineTokenPage',
    'แก้ไข Line notify token',
    'กรุณากรอก Line notify token',
    'line_token',
    'line_token',
    'text',
  ],
  ['CompanyEditTelPage', 'แก้ไขโทรศัพท์', 'กรุณากรอกโทรศัพท์', 'company_tel', 'company_tel', 'number'],
  ['CompanyEditFaxPage', 'แก้ไขแฟ็กซ์', 'กรุณากรอกแฟ็กซ์', 'company_fax', 'company_fax', 'number'],
  ['CompanyEditEmailPage', 'แก้ไขอีเมล์', 'กรุณากรอกอีเมล์', 'company_email', 'company_email', 'text'],
  ['CompanyEditWebsitePage', 'แก้ไขเว็บไซต์', 'กรุณากรอกเว็บไซต์', 'company_website', 'company_website', 'text'],
  [
    'CompanyEditFacebookPage',
    'แก้ไข Facebook',
    'กรุณากรอก Facebook',
    'company_facebook',
    'company_facebook',
    'text',
  ],
  ['CompanyEditLinePage', 'แก้ไข Line', 'กรุณากรอก Line', 'company_line', 'company_line', 'text'],
];

describe('the one-field editors', () => {
  // Compares the full list of names, because the row-by-row case below walks `expected` and would
  // not notice an extra editor in the table.
  it('are the 23 editors in their order', () => {
    expect(companyEditFields.map((f) => f.page)).toEqual(expected.map(([page]) => page));
  });

  // Each row spreads into six arguments, which also fill the six placeholders of the test's name
  // in the same order.
  it.each(expected)(
    '%s: "%s", "%s", sends %s, is opened with %s, %s keyboard',
    (page, title, message, sent, key, keyboard) => {
      // Found by name and not by place, so a changed order fails in the test above and not in
      // every row here.
      const field = companyEditFields.find((f) => f.page === page)!;
      // The table builds title and message from a prefix and one name, while `expected` spells
      // them out. That catches a lost space: ' Latitude' needs its leading one to give 'แก้ไข
      // Latitude'.
      expect([field.title, field.emptyMessage, field.keyboard]).toEqual([title, message, keyboard]);
      // The value typed goes out under its multipart name, alone and exactly as typed.
      expect(profileUpdateFields(editorUpdate(field, ' 12 '))).toEqual({ [sent]: ' 12 ' });
      // The opener hands over the record's value under the key the server sends it as.
      const record = CompanyProfileModelData.fromJson({ [key]: 'stored' });
      // Reading and sending are separate mappings: the postal code is read from postalCode but
      // sent through `zip`, and both are postal_code on the wire.
      expect(currentValueOf(field, record)).toBe('stored');
      // A record without the key and no record at all both give "", so an input has text to start
      // from in either case.
      expect(currentValueOf(field, CompanyProfileModelData.fromJson({}))).toBe('');
      expect(currentValueOf(field, null)).toBe('');
    },
  );

  // The rule compares with '' and does not trim, so a single space passes. '0' passes too.
  it.each([
    ['', 'กรุณากรอกโทรศัพท์'],
    [' ', null],
    ['0', null],
  ])('an input %j is refused with %j', (text, message) => {
    expect(
      emptyInputMessage(
        companyEditFields.find((f) => f.page === 'CompanyEditTelPage')!,
        text,
      ),
    ).toBe(message);
  });

  it('the postal code alone opens empty under its stored value, the token alone is masked, the radius alone drops the keyboard on a tap beside it', () => {
    // Each editor starts from the same '10110', so any difference comes from its own settings. The
    // two optional flags are read as false when absent, which lets them be compared directly.
    const specials = companyEditFields.map((f) => ({
      page: f.page,
      start: editorStart(f, '10110'),
      masked: f.masked ?? false,
      blur: f.blurOnTapOutside ?? false,
    }));
    // An ordinary editor is prefilled and has no hint, mask or blur; departing in one of these is
    // enough to be kept here.
    const differing = specials.filter(
      (s) => s.start.value !== '10110' || s.start.hint !== '' || s.masked || s.blur,
    );
    // The list is exact and in table order, so an editor that gains a special setting fails just
    // as one that loses it. The postal code's empty value also means that saving it untouched is
    // refused as empty, though a stored value shows as the hint.
    expect(differing).toEqual([
      { page: 'CompanyEditZipPage', start: { value: '', hint: '10110' }, masked: false, blur: false },
      {
        page: 'CompanyEditLocationRadiusPage',
        start: { value: '10110', hint: '' },
        masked: false,
        blur: true,
      },
      { page: 'CompanyEditLineTokenPage', start: { value: '10110', hint: '' }, masked: true, blur: false },
    ]);
  });

  // 'multiline' shares the input mode of 'text'; the flag alone tells them apart, and the page
  // uses it to pick a textarea.
  it.each([
    ['text', 'text', false],
    ['number', 'numeric', false],
    ['decimal', 'decimal', false],
    ['multiline', 'text', true],
  ] as const)('the %s keyboard is input mode %s, multi-line %s', (keyboard, inputMode, multiline) => {
    expect(keyboardAttributes(keyboard)).toEqual({ inputMode, multiline });
  });
});
