/*
 * Checks the company-side replies: the profile, the five area and group lists, the dashboard and
 * the rating topics. The tests share one envelope and build a reply as a plain object, turn it
 * into JSON text, sometimes with one value replaced, and parse it. They pin down which values
 * become text and which must already be whole numbers, when an absent part reads as null, which
 * absent parts are left out on writing, and that one wrongly typed value rejects the whole reply.
 */
import { describe, expect, it } from 'vitest';
import { jsonWithValue } from '../test_support/json_with_value';
import { AmphureModel, AmphureModelData } from './amphure_model';
import { BusinessAllModel } from './business_all_model';
import { BusinessAllModelData } from './business_all_model_data';
import { CompanyProfileModel, CompanyProfileModelData } from './company_profile_model';
import { CompanyScoringModel } from './company_scoring_model';
import { DashboardModel } from './dashboard_model';
import { IndustryAllModel } from './industry_all_model';
import { IndustryAllModelData } from './industry_all_model_data';
import type { JsonObject } from './json_value';
import { ProvinceModel, ProvinceModelData } from './province_model';
import type { RecordBase } from './record';
import { expectKeys, type KeyedClass } from './record_checks';
import { TambolModel, TambolModelData } from './tambol_model';

// The company record's keys as the profile reply carries them; the joins and image_url come last.
const profileKeys = `
  company_id sys_customer_code short_name name name_en person_name industry_group_id
  business_group_id company_description location soi moo road province_id amphure_id tambol_id
  postal_code is_active created_by created_at updated_by updated_at company_img owner_id
  company_tel company_fax company_email company_website company_facebook company_line latitude
  longtitude location_radius helper tax_id employer_account_number line_token tax_code
  is_scoring_system join_industry_group join_business_group join_province join_amphure join_tambol
  image_url
`;

/**
 * Spread into the sample replies; `errors` is text here, and a profile test replaces it with an
 * object.
 */
const envelope = { message: 'success', message_ex: '', success: true, errors: '' };

/**
 * Returns a fresh reply on each call. It deliberately mixes numbers where the record holds text,
 * one join with a key the record does not know, one join sent as null and three joins not sent at
 * all.
 */
function profile() {
  return {
    data: {
      company_id: 1,
      name: 'บริษัท สยามเดโม เทรดดิ้ง จำกัด',
      latitude: 13.75,
      location_radius: 50,
      join_province: { id: 10, name_th: 'กรุงเทพมหานคร', extra: 'x' },
      join_tambol: null,
      image_url: 'https://example.test/logo.png',
    },
    ...envelope,
  };
}

/**
 * A fresh object per call matters here, because one test deletes a widget and replaces another.
 * The head counts mix the number 25 and the text '20', while the counters under `chart` are
 * numbers throughout.
 */
function dashboard() {
  return {
    data: {
      chart: {
        count_emp_have_to_timestamp: 20,
        count_emp_in_1_normal: 15,
        count_emp_leave: 0,
        count_emp_late: 3,
        count_emp_absent: 2,
      },
      leave_widjet: { sum_leave: 4, leaves: [{ lm_id: 1, lm_name: 'ลาป่วย', count_type: 2 }] },
      emp_widget: { count_total_emp: 25, count_normal: '20' },
    },
    ...envelope,
  };
}

describe('company profile', () => {
  it('reads numbers as their text, joins by their own keys, and writes 45 keys in order', () => {
    const record = CompanyProfileModel.parse(JSON.stringify(profile()));
    const data = record.data!;
    // Fractions survive as text too: 13.75 becomes '13.75', so arithmetic on a coordinate needs a
    // conversion first.
    expect([data.companyId, data.latitude, data.locationRadius]).toEqual(['1', '13.75', '50']);
    // `code` was not in the reply and reads as null, not undefined.
    expect(data.joinProvince).toMatchObject({ id: '10', nameTh: 'กรุงเทพมหานคร', code: null });
    expect(data.joinTambol).toBeNull();
    expectKeys(CompanyProfileModelData, 45, profileKeys);
    // The 45 keys are 39 scalars, five joins and image_url, hence the slice at 39. The filter
    // removes the empty strings that the line breaks at both ends of the key string produce when
    // it is split.
    const written = record.toJson().data as Record<string, unknown>;
    // Joins only when present; every other key always, absent ones as null.
    const scalars = profileKeys.split(/\s+/).filter(Boolean).slice(0, 39);
    // 41 of the 45 keys are written: join_tambol came as null and three joins never came, so those
    // four are left out. Comparing key arrays also fixes their order, with image_url still last.
    expect(Object.keys(written)).toEqual([...scalars, 'join_province', 'image_url']);
    // A join that is present is written with its six keys, null for those not sent, and the
    // unknown key `extra` is gone.
    expect(written.join_province).toEqual({
      id: '10',
      code: null,
      name_th: 'กรุงเทพมหานคร',
      name_en: null,
      geography_id: null,
      text: null,
    });
  });

  it.each([
    ['without data', undefined],
    ['with data null', null],
  ])('a reply %s holds no data', (_name, value) => {
    // Both forms end in the same null, so a caller cannot tell a reply without `data` from one
    // that sent null.
    expect(CompanyProfileModel.parse(jsonWithValue(profile(), 'data', value)).data).toBeNull();
  });

  // The shared envelope holds `errors` as text, yet an object there must not make the reply
  // unreadable.
  it('reads an object under errors as its text', () => {
    const record = CompanyProfileModel.parse(
      jsonWithValue(profile(), 'errors', { token_invalid: true, status_code: 401 }),
    );
    // The resulting text has no quotes around its keys, so it is for display and cannot be parsed
    // back as JSON.
    expect(record.errors).toBe('{token_invalid: true, status_code: 401}');
  });

  // A row names a dotted path into the sample profile and the value to put there, so one wrong
  // value is tested at a time.
  it.each([
    ['success as the text "true"', 'success', 'true'],
    ['data as a list', 'data', []],
    ['a join as text', 'data.join_amphure', 'บางรัก'],
  ])('fails as a whole on %s', (_name, path, value) => {
    expect(() => CompanyProfileModel.parse(jsonWithValue(profile(), path, value))).toThrow();
  });
});

describe('area and group lists', () => {
  // The least that the table below needs from a list reply, so that five unrelated classes fit one
  // column type.
  interface ListReply {
    parse(text: string): { data: RecordBase[] | null; toJson(): JsonObject };
  }
  // name, reply, item record, its keys in order, one item on the wire
  const lists: [string, ListReply, KeyedClass, string, Record<string, unknown>][] = [
    [
      'province',
      ProvinceModel,
      ProvinceModelData,
      'id code name_th name_en geography_id text',
      { id: 10, name_th: 'กรุงเทพมหานคร' },
    ],
    [
      'district',
      AmphureModel,
      AmphureModelData,
      'id code name_th name_en province_id text',
      { id: 10, name_th: 'เขตพระนคร', province_id: 1 },
    ],
    [
      'sub-district',
      TambolModel,
      TambolModelData,
      'id zip_code name_th name_en amphure_id text',
      { id: 10, name_th: 'พระบรมมหาราชวัง', zip_code: 10200 },
    ],
    [
      'industry',
      IndustryAllModel,
      IndustryAllModelData,
      'industry_id industry_name_th industry_name_eng industry_description id text',
      { industry_id: 10, industry_name_th: 'ค้าปลีก' },
    ],
    [
      'business',
      BusinessAllModel,
      BusinessAllModelData,
      'business_id industry_id business_name_th business_name_eng business_description id text',
      { business_id: 10, industry_id: 3, business_name_th: 'ค้าส่ง' },
    ],
  ];

  it.each(lists)('a %s item has its keys in order', (_n, _model, itemRecord, keys) => {
    expect(itemRecord.keys).toEqual(keys.split(' '));
  });

  // The items send two or three keys each, with an id of 10 on the wire, so one assertion can
  // serve all five lists.
  it.each(lists)(
    'a %s list reads each item, numbers as text, extra keys dropped',
    (_n, model, _itemRecord, keys, item) => {
      // The spread adds an unknown key to the item without touching the shared table row.
      const record = model.parse(JSON.stringify({ data: [{ ...item, extra: 1 }], ...envelope }));
      const written = record.toJson();
      expect(Object.keys(written)).toEqual(['data', 'message', 'message_ex', 'success', 'errors']);
      const [first] = written.data as Record<string, unknown>[];
      // The full key list is written even though most keys were not sent; absent ones appear as
      // null.
      expect(Object.keys(first)).toEqual(keys.split(' '));
      expect(first).not.toHaveProperty('extra');
      // The comparison is strict, so a number 10 would not satisfy it; the id has to have become
      // text.
      expect(Object.values(first)).toContain('10');
    },
  );

  // These lists separate three states: null or absent `data` reads as null, and an empty list
  // stays an empty list.
  it.each(lists)('a %s list: null data stays absent, an empty one stays empty', (_n, model) => {
    const absent = model.parse(JSON.stringify({ data: null, ...envelope }));
    expect(absent.data).toBeNull();
    // On writing, the key is left out altogether and not sent as null, which differs from an
    // absent scalar.
    expect(absent.toJson()).not.toHaveProperty('data');
    expect(model.parse(JSON.stringify({ data: [], ...envelope })).data).toEqual([]);
  });

  // The province list serves as the example for three levels of failure: inside an item, the list
  // itself, and the envelope around it.
  it.each([
    ['an item that is not an object', { data: [1], ...envelope }],
    ['data as an object', { data: {}, ...envelope }],
    ['success as a number', { data: [], success: 1 }],
  ])('a list fails as a whole on %s', (_name, reply) => {
    expect(() => ProvinceModel.parse(JSON.stringify(reply))).toThrow();
  });
});

describe('dashboard', () => {
  it('reads counters as whole numbers and head counts as text', () => {
    // 12.0 on the wire: JSON.stringify would print it as 12.
    const text = JSON.stringify(dashboard()).replace('"count_emp_late":3', '"count_emp_late":12.0');
    // The wire text 12.0 must count as a whole number, because a JSON number with a zero fraction
    // has an integer value.
    const data = DashboardModel.parse(text).data!;
    // A counter that was not sent is null, not 0, so it can be told apart from a real zero such as
    // count_emp_leave.
    expect(data.chart).toMatchObject({ countEmpHaveToTimestamp: 20, countEmpLate: 12, countEmp: null });
    expect(data.leaveWidjet?.sumLeave).toBe(4);
    // Within one leave row the kinds differ: lm_id becomes text while count_type stays a number.
    expect(data.leaveWidjet?.leaves?.[0]).toMatchObject({ lmId: '1', lmName: 'ลาป่วย', countType: 2 });
    // The head counts come out as text whether they were sent as 25 or as '20'.
    expect(data.empWidget).toMatchObject({ countTotalEmp: '25', countNormal: '20', countExpat: null });
  });

  it('reads a reply without its widgets or leave list with those parts absent', () => {
    const reply = dashboard();
    // The cast makes the property optional for the compiler, which otherwise refuses to delete a
    // required one.
    delete (reply.data as Partial<typeof reply.data>).emp_widget;
    // Replaces the widget with one that has no `leaves`, so the widget is present and its list is
    // absent.
    reply.data.leave_widjet = { sum_leave: 0 } as typeof reply.data.leave_widjet;
    const data = DashboardModel.parse(JSON.stringify(reply)).data!;
    expect(data.empWidget).toBeNull();
    // The list reads as null, not as an empty list, so a caller has to provide its own fallback
    // before iterating.
    expect(data.leaveWidjet?.leaves).toBeNull();
    expect(
      DashboardModel.parse(jsonWithValue(dashboard(), 'data.leave_widjet', null)).data?.leaveWidjet,
    ).toBeNull();
  });

  // Counters are strict where head counts are lenient: the text '12' is refused for a counter,
  // although '20' is accepted for count_normal.
  it.each([
    ['a counter as the text "12"', 'data.chart.count_emp_absent', '12'],
    ['sum_leave as text', 'data.leave_widjet.sum_leave', '4'],
    ['chart as a list', 'data.chart', []],
  ])('fails as a whole on %s', (_name, path, value) => {
    expect(() => DashboardModel.parse(jsonWithValue(dashboard(), path, value))).toThrow();
  });
});

// The topic list sits one level below `data`, and a topic has a text field of the same name as the
// list.
describe('rating topics', () => {
  it('reads max_score as text and a reply without topics with the list absent', () => {
    const topics = {
      data: { topic: [{ topic_id: 1, topic: 'ความง่ายในการใช้งาน', max_score: 10 }] },
      ...envelope,
    };
    const topic = CompanyScoringModel.parse(JSON.stringify(topics)).data?.topic?.[0];
    expect(topic).toMatchObject({ topicId: '1', topic: 'ความง่ายในการใช้งาน', maxScore: '10', rev: null });
    // An empty `data` object is a readable reply whose list is null; the record itself is still
    // there.
    expect(CompanyScoringModel.parse(JSON.stringify({ data: {}, ...envelope })).data?.topic).toBeNull();
  });
});
