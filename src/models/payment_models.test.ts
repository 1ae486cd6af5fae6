/*
 * Tests the replies behind the choice of a pay year, month and period. The three share an envelope
 * but nest differently: years are a bare list of texts, months are two lists inside an object, and
 * periods are a list of records inside an object. Each shape is written back, given numbers
 * instead of text, and then broken in ways that must throw.
 */
import { describe, expect, it } from 'vitest';
import { PaymentMonthModel, PaymentMonthModelData } from './payment_month_model';
import {
  PaymentPeriodModel,
  PaymentPeriodModelData,
  PaymentPeriodModelDataPaymentperiod,
} from './payment_period_model';
import { PaymentYearModel } from './payment_year_model';
import { expectKeys, readAndWriteBack, type KeyedClass } from './record_checks';

const replyKeys = 'data message message_ex success errors';

describe('pay record keys', () => {
  it.each<[string, number, KeyedClass, string]>([
    ['PaymentYearModel', 5, PaymentYearModel, replyKeys],
    ['PaymentMonthModel', 5, PaymentMonthModel, replyKeys],
    ['PaymentMonthModelData', 2, PaymentMonthModelData, 'months month_text'],
    ['PaymentPeriodModel', 5, PaymentPeriodModel, replyKeys],
    ['PaymentPeriodModelData', 1, PaymentPeriodModelData, 'paymentperiod'],
    ['PaymentPeriodModelDataPaymentperiod', 2, PaymentPeriodModelDataPaymentperiod, 'week_close_no id'],
  ])('%s has %i keys in order', (_name, count, record, order) => {
    expectKeys(record, count, order);
  });
});

describe('pay choices', () => {
  it('read the year, month and period replies and write them back', () => {
    // The four envelope keys, spliced into three bodies so that only `data` differs between them.
    const envelope = '"message": "สำเร็จ", "message_ex": null, "success": true, "errors": null';
    expect(readAndWriteBack(PaymentYearModel, `{"data": ["2025", "2024"], ${envelope}}`).data).toEqual([
      '2025',
      '2024',
    ]);
    const months = readAndWriteBack(
      PaymentMonthModel,
      `{"data": {"months": ["1", "2", "3"], "month_text": ["มกราคม", "กุมภาพันธ์", "มีนาคม"]}, ${envelope}}`,
    );
    expect(months.data!.monthText).toEqual(['มกราคม', 'กุมภาพันธ์', 'มีนาคม']);
    const periods = readAndWriteBack(
      PaymentPeriodModel,
      `{"data": {"paymentperiod": [{"week_close_no": "1", "id": "57"}, {"week_close_no": "2", "id": "58"}]}, ${envelope}}`,
    );
    expect(periods.data!.paymentperiod!.map((p) => [p.weekCloseNo, p.id])).toEqual([
      ['1', '57'],
      ['2', '58'],
    ]);
  });

  it('keeps numbers as their text, in the order received', () => {
    // The years come back in the order sent; nothing sorts them.
    expect(PaymentYearModel.parse('{"data": [2024, 2023]}').data).toEqual(['2024', '2023']);
    const months = PaymentMonthModel.parse('{"data": {"months": [1, 2]}}').data!;
    expect([months.months, months.monthText]).toEqual([['1', '2'], null]);
    // `month_text` was not sent, so it reads as null and its key is missing from the output.
    expect(months.toJson()).toEqual({ months: ['1', '2'] });
    const period = PaymentPeriodModel.parse('{"data": {"paymentperiod": [{"week_close_no": 1, "id": 57}]}}');
    expect(period.data!.paymentperiod![0].toJson()).toEqual({ week_close_no: '1', id: '57' });
    // A period's `id` is a plain text key, so unlike the lists above it is written as null when
    // absent.
    expect(PaymentPeriodModelDataPaymentperiod.parse('{"week_close_no": 3}').toJson()).toEqual({
      week_close_no: '3',
      id: null,
    });
    // `errors` in this envelope is text, so the number 404 is accepted and becomes '404'.
    expect(PaymentYearModel.parse('{"errors": 404}').errors).toBe('404');
  });

  // A null list and an absent one end alike: `data` reads as null and only the other four keys are
  // written.
  it.each(['{"data": null}', '{}'])('writes only the envelope for a year reply %s', (body) => {
    const years = PaymentYearModel.parse(body);
    expect(years.data).toBeNull();
    expect(years.toJson()).toEqual({ message: null, message_ex: null, success: null, errors: null });
  });

  // Numbers may stand in for text, but shapes are never bent: "2025" is not wrapped into a list of
  // one year, and an empty list does not pass for an empty object. A single bad period fails the
  // reply.
  it.each<[string, KeyedClass, string]>([
    ['a year list given as text', PaymentYearModel, '{"data": "2025"}'],
    ['a success given as text', PaymentYearModel, '{"success": "true"}'],
    ['a month reply whose data is a list', PaymentMonthModel, '{"data": ["1"]}'],
    ['months given as text', PaymentMonthModel, '{"data": {"months": "1"}}'],
    ['month texts given as an object', PaymentMonthModel, '{"data": {"month_text": {}}}'],
    ['a period reply whose data is a list', PaymentPeriodModel, '{"data": []}'],
    ['periods given as an object', PaymentPeriodModel, '{"data": {"paymentperiod": {}}}'],
    ['a period that is a number', PaymentPeriodModel, '{"data": {"paymentperiod": [1]}}'],
    ['a period that is text', PaymentPeriodModel, '{"data": {"paymentperiod": ["57"]}}'],
    ['a period that is null', PaymentPeriodModel, '{"data": {"paymentperiod": [null]}}'],
  ])('fails as a whole on %s', (_name, record, body) => {
    expect(() => record.parse(body)).toThrow();
  });
});
