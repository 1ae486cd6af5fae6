/*
 * Checks the payslip's text helpers and the company logo address against small records. Slips and
 * company data are made by parsing JSON with wire names such as pay_term, so the models' field
 * mapping is exercised together with the formatting.
 */
import { describe, expect, it } from 'vitest';
import { PaymentSlipModelData } from '../../models/payment_slip_model_data';
import { PaymentSlipModelDataSlip } from '../../models/payment_slip_model_data_slip';
import { companyLogoUrl } from '../../utilities/app/company_logo_url';
import { companyAddress, dateText, empTypeText, payTermText, personName } from './payslip_values';

const slip = (json: object) => PaymentSlipModelDataSlip.parse(JSON.stringify(json));

describe('payslip values', () => {
  // 2024-02-30 matches the date pattern, but Date.UTC rolls it over to 1 March, so the month no
  // longer agrees and "-" is shown. The time and its zone are dropped as text, so they cannot move
  // the day.
  it.each([
    ['2024-01-31', '31/01/2024'],
    ['2024-01-31 00:00:00', '31/01/2024'],
    ['2024-01-31T08:00:00+07:00', '31/01/2024'],
    ['2024-02-30', '-'],
    ['31/01/2024', '-'],
    ['', '-'],
    [null, '-'],
  ])('date %s shows %s', (value, shown) => {
    expect(dateText(value)).toBe(shown);
  });

  it.each([
    [{ pay_term: 1, week_close_no: 2 }, 'ครั้งที่ 1 ของเดือน (2)'],
    [{}, 'ครั้งที่ - ของเดือน -'],
  ])('pay term of %o', (json, shown) => {
    expect(payTermText(slip(json))).toBe(shown);
    expect(payTermText(null)).toBe('ครั้งที่ - ของเดือน -');
  });

  // The choice hangs on the Thai name alone: a Thai title without a Thai name is passed over for
  // the English pair. A missing title gives an empty text, a missing name gives "-".
  it.each([
    [{ title_name: 'นาย', name: 'สมชาย ใจดี', name_en: 'Somchai' }, 'นาย', 'สมชาย ใจดี'],
    [{ name: 'สมชาย ใจดี' }, '', 'สมชาย ใจดี'],
    [{ title_name: 'นาย', title_name_en: 'Mr.', name_en: 'Somchai Jaidee' }, 'Mr.', 'Somchai Jaidee'],
    [{ title_name_en: 'Mr.' }, 'Mr.', '-'],
  ])('name of %o', (json, title, name) => {
    expect(personName(slip(json))).toEqual({ title, name });
  });

  it.each([
    ['1', 'พนักงานรายเดือน'],
    ['2', 'พนักงานรายวัน'],
    [null, 'พนักงานรายวัน'],
  ])('employee type %s', (value, shown) => expect(empTypeText(value)).toBe(shown));

  it('builds the address from the parts present, leaving out "-" and absent joins', () => {
    const data = PaymentSlipModelData.parse(
      JSON.stringify({
        road: '-',
        tax_id: '0105561122338',
        join_tambol: { name_th: 'คลองเตยเหนือ' },
        join_amphure: { name_th: 'เขตวัฒนา' },
      }),
    );
    // Each part brings its own trailing blank, so the expected line ends in one too.
    expect(companyAddress(data)).toBe('ตำบล คลองเตยเหนือ อำเภอ เขตวัฒนา เลขที่ผู้เสียภาษี 0105561122338 ');
    expect(companyAddress(new PaymentSlipModelData())).toBe('');
  });

  it('puts the logo under the product web site with each name one escaped segment', () => {
    expect(companyLogoUrl('https://web.example/', 'DEMO01', 'logo.png')).toBe(
      'https://web.example/company/DEMO01/images/logo.png',
    );
    expect(companyLogoUrl('https://web.example', 'A/B', 'x?y#z.png')).toBe(
      'https://web.example/company/A%2FB/images/x%3Fy%23z.png',
    );
    // An absent base, code or picture gives null, and so does the code "..", which as a path
    // segment would climb out of the company folder.
    for (const [base, code, picture] of [
      ['https://web.example', null, 'logo.png'],
      ['https://web.example', 'DEMO01', null],
      ['https://web.example', '..', 'logo.png'],
      [undefined, 'DEMO01', 'logo.png'],
    ] as const) {
      expect(companyLogoUrl(base, code, picture)).toBeNull();
    }
  });
});
