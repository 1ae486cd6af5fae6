/*
 * Tests the payslip reply, the most deeply nested of these records: a data object holding the
 * slip, its pay period, headings, company fields and joined records. The first group pins the key
 * tables and their order. The second reads one large body, `reply`, from several sides, then uses
 * small bodies for absent, misspelled and malformed values.
 */
import { describe, expect, it } from 'vitest';
import { AmphureModelData } from './amphure_model';
import { BusinessAllModelData } from './business_all_model_data';
import { IndustryAllModelData } from './industry_all_model_data';
import { LoginModelDataCompany } from './login_model';
import { PaymentSlipModel } from './payment_slip_model';
import { PaymentSlipModelData } from './payment_slip_model_data';
import { PaymentSlipModelDataJoinAmphure } from './payment_slip_model_data_join_amphure';
import { PaymentSlipModelDataJoinBusinessGroup } from './payment_slip_model_data_join_business_group';
import { PaymentSlipModelDataJoinIndustryGroup } from './payment_slip_model_data_join_industry_group';
import { PaymentSlipModelDataJoinProvince } from './payment_slip_model_data_join_province';
import { PaymentSlipModelDataJoinTambol } from './payment_slip_model_data_join_tambol';
import { PaymentSlipModelDataPaymentPeriod } from './payment_slip_model_data_payment_period';
import { PaymentSlipModelDataSlip } from './payment_slip_model_data_slip';
import { PaymentSlipModelDataSlipHeaders } from './payment_slip_model_data_slip_headers';
import { PaymentSlipModelDataSlipItemDeducts } from './payment_slip_model_data_slip_item_deducts';
import { PaymentSlipModelDataSlipItemFunds } from './payment_slip_model_data_slip_item_funds';
import { PaymentSlipModelDataSlipItemRavenues } from './payment_slip_model_data_slip_item_ravenues';
import { ProvinceModelData } from './province_model';
import { expectKeys, readAndWriteBack, type KeyedClass } from './record_checks';
import { TambolModelData } from './tambol_model';

/**
 * Fund, deduction and income items share these 24 keys, so one list checks all three classes.
 */
const itemKeys =
  'slip_item_id emp_id slip_id payment_period_id company_id ref_id ref_id_key type value unit sum_value ' +
  'ref_id_2 ref_id_2_key name is_fixed key_slip_item code created_at created_by id ref_key remark text text_en';

/**
 * The `Array.from` line yields lm_type_1_value to lm_type_10_value. The three item lists must stay
 * last, because a later test cuts them off by position.
 */
const slipKeys = [
  'slip_id payment_period_id company_id emp_id is_close_salary_period',
  Array.from({ length: 10 }, (_, i) => `lm_type_${i + 1}_value`).join(' '),
  'ot_1 ot_15 ot_2 ot_3 ot_1_unit ot_15_unit ot_2_unit ot_3_unit ot_sum',
  'shift_full_hour shift_break_hour shift_work_hour_per_day emp_code bank_account_no bank_account_name',
  'pay_term social_insurance_method_lv is_expat name title_name name_en title_name_en citizen_id tax_id',
  'social_insurance_id passport_id visa_id emp_type_id count_work_day max_period_work_day is_stamp_time',
  'work_hour_per_day wage_value count_timesheet job_form_ids job_form_value wage_calc salary_per_hour',
  'salary_per_day is_calc_tax tax_value social_security_rate social_security_value social_security_ref_id',
  'is_calc_social absent_day sum_holiday absent sum_deduct_leave late total_income total_deductions',
  'net_income other_deduct other_ravenue week_close_no created_by created_at pay_type income_lm_type_2_value',
  'shift_id group_day_of_work_id start_date department_code department_name section_code section_name',
  'position_code position_name item_funds item_deducts item_ravenues',
].join(' ');

const joinKeys = 'join_industry_group join_business_group join_province join_amphure join_tambol';
/**
 * Takes the first 40 keys of the sign-in company, between 7 keys of the payslip itself and 5
 * joins: 7 + 40 + 5 = 52. A company key added among those 40 shifts what is expected here.
 */
const dataKeys = [
  'slipHeaders slip paymentPeriod socialTransaction taxTransaction totalDeductionTransaction totalNetTransaction',
  LoginModelDataCompany.keys.slice(0, 40).join(' '),
  joinKeys,
].join(' ');

describe('payslip keys', () => {
  it.each<[string, number, KeyedClass, string]>([
    ['PaymentSlipModel', 5, PaymentSlipModel, 'data message message_ex success errors'],
    ['PaymentSlipModelData', 52, PaymentSlipModelData, dataKeys],
    [
      'PaymentSlipModelDataPaymentPeriod',
      22,
      PaymentSlipModelDataPaymentPeriod,
      'payment_period_id company_id payment_period_no payment_period_line_no payment_period_start ' +
        'payment_period_end payment_period_day payment_period_remark pay_date emp_type pay_term week_close_no ' +
        'created_by created_at updated_by updated_at is_active is_delete is_calc is_close year month',
    ],
    ['PaymentSlipModelDataSlip', 87, PaymentSlipModelDataSlip, slipKeys],
    [
      'PaymentSlipModelDataSlipHeaders',
      15,
      PaymentSlipModelDataSlipHeaders,
      'slip_header_id id payment_period_id company_id text text_en code type ref_type ref_key remark ' +
        'is_fixed ref_id created_at created_by',
    ],
    ['PaymentSlipModelDataSlipItemFunds', 24, PaymentSlipModelDataSlipItemFunds, itemKeys],
    ['PaymentSlipModelDataSlipItemDeducts', 24, PaymentSlipModelDataSlipItemDeducts, itemKeys],
    ['PaymentSlipModelDataSlipItemRavenues', 24, PaymentSlipModelDataSlipItemRavenues, itemKeys],
  ])('%s has %i keys in order', (_name, count, record, order) => {
    expectKeys(record, count, order);
  });

  it('the company part ends at navigation_tab_1 and carries the company keys by their exact spelling', () => {
    expect(PaymentSlipModelData.keys).toContain('longtitude');
    // Index 46 is the last company key, since 7 keys precede the company's 40 and counting starts
    // at 0.
    expect(PaymentSlipModelData.keys[46]).toBe('navigation_tab_1');
  });

  // Each join must be a class of its own while keeping the keys of the record it mirrors, so the
  // names have to differ and the key lists have to match.
  it.each<[KeyedClass & { name: string }, KeyedClass & { name: string }]>([
    [PaymentSlipModelDataJoinIndustryGroup, IndustryAllModelData],
    [PaymentSlipModelDataJoinBusinessGroup, BusinessAllModelData],
    [PaymentSlipModelDataJoinProvince, ProvinceModelData],
    [PaymentSlipModelDataJoinAmphure, AmphureModelData],
    [PaymentSlipModelDataJoinTambol, TambolModelData],
  ])('%o has the keys of %o', (join, original) => {
    expect(join.name).not.toBe(original.name);
    expect(join.keys).toEqual(original.keys);
  });
});

/**
 * `sum` is pasted without quotes, so '500.00' enters the body as a number with two decimals and
 * not as text.
 */
const item = (name: string, sum: string) => `{"slip_item_id": 9, "name": "${name}", "sum_value": ${sum}}`;

// Amounts as the server writes them: real numbers with two decimals, whole numbers, strings.
const reply = `{
  "data": {
    "slipHeaders": [{"slip_header_id": 1, "text": "เงินเดือน"}],
    "slip": {
      "slip_id": 501, "emp_code": "EMP001", "wage_calc": 25000.00, "ot_1": 0.00, "ot_15": 0,
      "ot_2": "0.00", "ot_3": 1234.50, "is_calc_tax": true, "start_date": "2020-06-01",
      "item_funds": [],
      "item_deducts": [${item('เงินกู้สหกรณ์', '500.00')}, ${item('ค่าชุดพนักงาน', '0.00')}],
      "item_ravenues": [${item('ค่าตำแหน่ง', '2500')}]
    },
    "paymentPeriod": {"payment_period_id": 57, "payment_period_no": "1", "pay_date": "2026-11-30"},
    "socialTransaction": 8250.00, "taxTransaction": 123456.789,
    "company_id": 1, "name": "บริษัท สยามเดโม เทรดดิ้ง จำกัด", "longtitude": 100.5608, "line_token": null,
    "join_province": {"id": 1, "name_th": "กรุงเทพมหานคร", "extra": "x"},
    "join_tambol": {"id": "103902", "name_th": "คลองตันเหนือ"},
    "join_business_group": null
  },
  "message": "success", "message_ex": "", "success": true, "errors": {"code": 0}
}`;

describe('payslip reply', () => {
  it('reads every kind of value and writes the reply back in table order', () => {
    // A small body is enough for the round trip. `JSON.stringify` could not produce the large one,
    // as it would write 25000.00 as 25000 and lose the decimals that matter below.
    const record = readAndWriteBack(
      PaymentSlipModel,
      JSON.stringify({ data: { slip: { emp_code: 'EMP001', item_ravenues: [] } }, success: false }),
    );
    expect(record.data!.slip!.itemRavenues).toEqual([]);

    const slip = PaymentSlipModel.parse(reply);
    const data = slip.data!;
    const s = data.slip!;
    // The text depends on how the number was written: 25000.00 gives '25000.0' and 0.00 gives
    // '0.0', but 0 gives '0'. An amount sent as text, such as "0.00", is left untouched. Plain
    // `JSON.parse` turns 0.00 and 0 into the same number, so it could not tell these cases apart.
    expect([s.wageCalc, s.ot1, s.ot15, s.ot2, s.ot3, s.slipId, s.isCalcTax]).toEqual([
      '25000.0',
      '0.0',
      '0',
      '0.00',
      '1234.5',
      '501',
      'true',
    ]);
    // Digits that carry value are kept, so 123456.789 is not rounded to two decimals.
    expect([data.socialTransaction, data.taxTransaction, data.longtitude, data.lineToken]).toEqual([
      '8250.0',
      '123456.789',
      '100.5608',
      null,
    ]);
    // An `errors` object is turned into text with its key unquoted, so the result cannot be parsed
    // as JSON again.
    expect(slip.errors).toBe('{code: 0}');
    expect(data.paymentPeriod!.paymentPeriodId).toBe('57');
    expect(data.slipHeaders!.map((h) => h.text)).toEqual(['เงินเดือน']);
  });

  it('keeps the items in their own classes and their order', () => {
    const s = PaymentSlipModel.parse(reply).data!.slip!;
    expect(s.itemFunds).toEqual([]);
    // The item classes have identical keys, so only the class name shows that a deduction was
    // built as one. The item with a zero amount is kept, not filtered out.
    expect(s.itemDeducts!.map((i) => [i.constructor.name, i.name, i.sumValue])).toEqual([
      ['PaymentSlipModelDataSlipItemDeducts', 'เงินกู้สหกรณ์', '500.0'],
      ['PaymentSlipModelDataSlipItemDeducts', 'ค่าชุดพนักงาน', '0.0'],
    ]);
    expect(s.itemRavenues![0]).toBeInstanceOf(PaymentSlipModelDataSlipItemRavenues);
  });

  it('reads the joins into their own classes, only their keys, and leaves absent ones out on writing', () => {
    const data = PaymentSlipModel.parse(reply).data!;
    expect(data.joinProvince).toBeInstanceOf(PaymentSlipModelDataJoinProvince);
    // The unknown key `extra` is dropped and the keys that were not sent are filled with null, so
    // the output always has the full set of six.
    expect(data.joinProvince!.toJson()).toEqual({
      id: '1',
      code: null,
      name_th: 'กรุงเทพมหานคร',
      name_en: null,
      geography_id: null,
      text: null,
    });
    // `join_amphure` is absent and `join_business_group` is null in the body; both read as null.
    expect([data.joinTambol?.nameTh, data.joinAmphure, data.joinBusinessGroup]).toEqual([
      'คลองตันเหนือ',
      null,
      null,
    ]);
    const written = data.toJson();
    // An absent join loses its key, whereas absent text fields such as `road` are written as null.
    expect(Object.keys(written)).not.toContain('join_amphure');
    expect(written).toMatchObject({ join_tambol: { id: '103902' }, company_img: null, road: null });
  });

  it('writes every text key, null where the reply had none, and no list or record it did not hold', () => {
    // Only `slip` is sent, with a single field, so every other key shows its behaviour when
    // absent.
    const written = PaymentSlipModel.parse('{"data": {"slip": {"emp_code": 7}}}').toJson() as {
      data: { slip: Record<string, unknown> };
    };
    // The pattern removes the heading list, the pay period and the five joins, which are left out
    // when absent. `slip` stays because it was sent.
    expect(Object.keys(written.data)).toEqual(
      PaymentSlipModelData.keys.filter((k) => !/^(slipHeaders|paymentPeriod|join_)/.test(k)),
    );
    // The slip has 87 keys, and the last three are lists that were not sent, which leaves the
    // first 84.
    expect(Object.keys(written.data.slip)).toEqual(PaymentSlipModelDataSlip.keys.slice(0, 84));
    expect(written.data.slip.emp_code).toBe('7');
    expect(written).toMatchObject({ message: null, message_ex: null, success: null, errors: null });
  });

  // In the first body `item_funds` stands beside the slip, where the data record has no such key,
  // so the slip's own null list is read separately in the last check.
  it.each(['{"data": {"slip": null, "paymentPeriod": null, "item_funds": null}}', '{"data": {}}'])(
    'leaves absent or null records and lists null: %s',
    (body) => {
      const data = PaymentSlipModel.parse(body).data!;
      expect([data.slip, data.paymentPeriod, data.slipHeaders]).toEqual([null, null, null]);
      expect(PaymentSlipModelDataSlip.parse('{"item_funds": null}').itemFunds).toBeNull();
    },
  );

  it('matches keys letter for letter', () => {
    // The bodies use the usual spellings `longitude`, `other_revenue` and `item_revenues`, while
    // the tables have `longtitude`, `other_ravenue` and `item_ravenues`. Unmatched keys raise no
    // error; the fields just read as null, so correcting a spelling in a table would silently lose
    // the value.
    const data = PaymentSlipModel.parse(
      '{"data": {"longitude": 1, "slip": {"other_revenue": 5, "item_revenues": []}}}',
    ).data!;
    expect([data.longtitude, data.slip!.otherRavenue, data.slip!.itemRavenues]).toEqual([null, null, null]);
  });

  // A fault at any depth rejects the whole payslip, down to one null item in a list. An empty list
  // is refused where an object belongs, although null is accepted there.
  it.each([
    ['data as an empty list', '{"data": []}'],
    ['data as text', '{"data": "x"}'],
    ['success as text', '{"success": "true"}'],
    ['slip as a list', '{"data": {"slip": []}}'],
    ['a pay period as a number', '{"data": {"paymentPeriod": 1}}'],
    ['a join as text', '{"data": {"join_tambol": "คลองตัน"}}'],
    ['headings as an object', '{"data": {"slipHeaders": {}}}'],
    ['a null deduction item', '{"data": {"slip": {"item_deducts": [null]}}}'],
    ['a fund item as text', '{"data": {"slip": {"item_funds": ["500"]}}}'],
    ['income items as an object', '{"data": {"slip": {"item_ravenues": {}}}}'],
  ])('fails as a whole on %s', (_name, body) => {
    expect(() => PaymentSlipModel.parse(body)).toThrow();
  });
});
