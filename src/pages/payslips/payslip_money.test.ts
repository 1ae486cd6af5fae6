/*
 * Checks how amounts turn into payslip text, first through moneyText on raw strings, then through
 * the three rules for table lines, totals and summary rows. The second part sends each JSON
 * literal through the slip model's own parse, so the difference between a number and a quoted
 * string on the wire is covered along with the formatting.
 */
import { describe, expect, it } from 'vitest';
import { PaymentSlipModelDataSlip } from '../../models/payment_slip_model_data_slip';
import { lineAmount, moneyText, summaryAmount, totalAmount } from './payslip_money';

/** An amount as the reader holds it after reading this JSON literal. */
const held = (literal: string) => PaymentSlipModelDataSlip.parse(`{"absent": ${literal}}`).absent;

describe('money text', () => {
  it.each([
    ['1500', '1,500.00'],
    ['1234.5', '1,234.50'],
    ['-12.5', '-12.50'],
    ['-12', '-12.00'],
    ['123456.789', '123,456.79'],
    ['0', '0.00'],
    ['0.00', '0.00'],
    ['-0.001', '0.00'],
    ['1e3', '1,000.00'],
    ['abc', '-'],
    ['', '-'],
    ['12,5', '-'],
    ['NaN', '-'],
    ['Infinity', '-'],
  ])('%s gives %s', (text, shown) => {
    expect(moneyText(text)).toBe(shown);
  });
});

// An unquoted 0.00 and a quoted "0.0" both reach the rules as "0.0" and are hidden or dashed,
// while 0 and "0.00" still show as 0.00, because the zero test compares the exact text.
describe('absent and zero amounts', () => {
  // [as sent, line of table 1, total or year to date, summary row]; null: the line is hidden.
  it.each<[string, string | null, string, string]>([
    ['0.00', null, '0.00', '-'],
    ['"0.0"', null, '0.00', '-'],
    ['0', '0.00', '0.00', '0.00'],
    ['"0.00"', '0.00', '0.00', '0.00'],
    ['null', null, '-', '-'],
    ['1500.00', '1,500.00', '1,500.00', '1,500.00'],
    ['"abc"', '-', '-', '-'],
  ])('an amount sent as %s', (literal, line, total, summary) => {
    const amount = held(literal);
    expect([lineAmount(amount), totalAmount(amount), summaryAmount(amount)]).toEqual([line, total, summary]);
  });

  it('treats an absent field as absent everywhere', () => {
    const amount = PaymentSlipModelDataSlip.parse('{}').absent;
    expect([lineAmount(amount), totalAmount(amount), summaryAmount(amount)]).toEqual([null, '-', '-']);
  });
});
