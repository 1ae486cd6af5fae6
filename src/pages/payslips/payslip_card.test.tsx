/*
 * Renders the card from JSON text parsed by the real model and reads the result back as text. One
 * full slip mixes ordinary, absent, zero and unreadable amounts, and several tests look at
 * different parts of the card drawn from it. The helpers find those parts by region names, labels
 * and CSS classes, so a change to these in the components has to be made here too.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PaymentSlipModel } from '../../models/payment_slip_model';
import { setConfig } from '../../platform/config';
import { PayslipCard } from './payslip_card';

/**
 * Writes the JSON by hand so that an amount keeps its written form; JSON.stringify would turn 0.00
 * into 0, which the card shows differently.
 */
const items = (...pairs: [string | null, string][]) =>
  `[${pairs.map(([name, sum]) => `{"name": ${name === null ? 'null' : `"${name}"`}, "sum_value": ${sum}}`).join(', ')}]`;

// Amounts as the server writes them: 0.00 is a real zero, 0 and "0.00" are not.
const reply = (slip: string, data = ', "sys_customer_code": "DEMO01"') =>
  PaymentSlipModel.parse(`{"data": {
    "name": "บริษัท ทดสอบ จำกัด",
    "totalNetTransaction": 123456.789, "totalDeductionTransaction": 0.00, "taxTransaction": "abc"${data}, "slip": ${slip}}}`);

/**
 * Each key stands for a case: 0.00 hides a line, 0 and "0.00" show as 0.00, and null counts as
 * absent. No deduction total is given, which leads to the "-" in the totals test.
 */
const fullSlip = `{
  "wage_calc": 0.00, "job_form_value": 0, "other_ravenue": "0.00", "ot_1": 1500, "ot_15": null,
  "social_security_value": 750.00, "absent": 0.00, "tax_value": -12.5,
  "sum_deduct_leave": 0.00, "late": 0, "ot_1_unit": 1500, "ot_15_unit": "abc",
  "total_income": 0.00, "net_income": 1234.5,
  "item_ravenues": ${items(['ค่าตำแหน่ง', '2500'], ['ค่าโทรศัพท์', '500.00'])},
  "item_deducts": ${items(['เงินกู้', '0.00'], [null, '100'])},
  "item_funds": ${items(['กองทุน', '1425.00'])}
}`;

const counts = { ravenue: 2, deduct: 2, fund: 1 };

function show(record: PaymentSlipModel, itemCounts = counts) {
  render(<PayslipCard record={record} counts={itemCounts} screenWidth={412} />);
  return screen.getByRole('article', { name: 'สลิปเงินเดือน' });
}

/**
 * The first two cells of the table are its headings, so index 2 is the income cell and index 3 the
 * deduction cell.
 */
const half = (card: HTMLElement, n: 0 | 1) =>
  Array.from(
    within(card).getByRole('region', { name: 'ตารางรายได้และรายหัก' }).querySelectorAll('.payslip-table > div'),
  )[2 + n];
const lines = (cell: Element) =>
  Array.from(cell.querySelectorAll('.payslip-line')).map((l) => Array.from(l.children, (c) => c.textContent));
/**
 * Reads the element right after the label, so each value must directly follow its dt.
 */
const summary = (card: HTMLElement, label: string) =>
  within(card).getByText(label, { selector: 'dt' }).nextElementSibling?.textContent;

// The head reads WEB_URL while drawing, so it must be set before the card is rendered.
beforeEach(() => setConfig({ WEB_URL: 'https://web.example' }));
afterEach(cleanup);

describe('payslip card', () => {
  it('hides fixed and item lines that are absent or a real zero and keeps the others in order', () => {
    const card = show(reply(fullSlip));
    // The fixed lines come first, then the items. wage_calc is missing because it is 0.00, and
    // ot_15 because it is null.
    expect(lines(half(card, 0))).toEqual([
      ['จ็อบ', '0.00'],
      ['รายได้อื่นๆ', '0.00'],
      ['OT 1', '1,500.00'],
      ['ค่าตำแหน่ง', '2,500.00'],
      ['ค่าโทรศัพท์', '500.00'],
    ]);
    // The item of 0.00 is dropped, the one without a name is labelled "-", and the fund comes last
    // in the same cell.
    expect(lines(half(card, 1))).toEqual([
      ['หักประกันสังคม', '750.00'],
      ['ภาษี', '-12.50'],
      ['มาสายหักเงิน', '0.00'],
      ['-', '100.00'],
      ['กองทุน', '1,425.00'],
    ]);
  });

  it('shows totals and year-to-date amounts even when zero, and "-" where absent or unreadable', () => {
    const card = show(reply(fullSlip));
    const totals = Array.from(
      card.querySelectorAll('.payslip-income-total, .payslip-deduction-total, .payslip-net'),
    );
    // The texts come in document order, the whole left cell before the right one, so the net pay's
    // label and its amount are apart.
    expect(totals.map((t) => t.textContent)).toEqual(['รวมรายรับ0.00', 'รายได้สุทธิ', 'รวมรายหัก-', '1,234.50']);
    const years = within(card).getByRole('region', { name: 'ตารางยอดสะสม' });
    // The first cell is the heading. 123456.789 is rounded to two decimals, and "abc" reads as "-"
    // just like the missing amount.
    expect(Array.from(years.querySelectorAll('.payslip-year-cell'), (c) => c.textContent)).toEqual([
      'จำนวนเงิน',
      '123,456.79',
      '0.00',
      '-',
      '-',
    ]);
  });

  it('shows "-" in the summary for an absent amount or a real zero', () => {
    const card = show(reply(fullSlip));
    expect(['ลา', 'มาสาย', 'ขาดงาน', 'OT 1', 'OT 1.5', 'OT 2'].map((label) => summary(card, label))).toEqual([
      '-',
      '0.00',
      '-',
      '1,500.00',
      '-',
      '-',
    ]);
  });

  it('draws as many item lines as the counts taken with the reply', () => {
    // The reply has two ravenue items, but a count of 1 lets only the first through; counts of 0
    // leave just the fixed deductions.
    const card = show(reply(fullSlip), { ravenue: 1, deduct: 0, fund: 0 });
    expect(lines(half(card, 0)).at(-1)).toEqual(['ค่าตำแหน่ง', '2,500.00']);
    expect(lines(half(card, 1)).map(([label]) => label)).toEqual(['หักประกันสังคม', 'ภาษี', 'มาสายหักเงิน']);
  });

  it('without a slip shows no lines, "-" for its totals and rows, and a daily employee', () => {
    const card = show(reply('null'), { ravenue: 0, deduct: 0, fund: 0 });
    expect([lines(half(card, 0)), lines(half(card, 1))]).toEqual([[], []]);
    expect(summary(card, 'ครั้งที่จ่าย')).toBe('ครั้งที่ - ของเดือน -');
    expect(summary(card, 'ประเภทพนักงาน')).toBe('พนักงานรายวัน');
    expect(summary(card, 'วันที่จ่าย')).toBe('-');
    expect(summary(card, 'ขาดงาน')).toBe('-');
  });

  it.each([
    ['no logo of its own', ''],
    ['a logo but no customer code', ', "company_img": "logo.png"'],
  ])('shows the packaged logo for %s', (_name, data) => {
    // The second argument replaces the default customer code, so neither case has both a code and
    // a picture name. The width is a quarter of the screen: 412 / 4 = 103.
    const card = show(reply('{}', data));
    const logo = card.querySelector('.payslip-head img') as HTMLImageElement;
    expect(logo.getAttribute('src')).toMatch(/assets\/icon\/logo_company_default\.png$/);
    expect(logo.style.width).toBe('103px');
  });
});
