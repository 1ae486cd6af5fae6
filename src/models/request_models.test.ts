/*
 * Checks the leave, overtime, job, warning, leave-type and leave-balance records against replies
 * written out as JSON. Key tables come first, fixing names, number and order; then whole replies
 * are read, written back and read again through `readAndWriteBack`; then single values and
 * malformed bodies are tried. The five list replies share the `lists` table, so one rule is tested
 * on each of them, while the balance reply has its own group because its `data` is an object. The
 * fixtures are constant strings parsed afresh in each test, so no test depends on another.
 */
import { describe, expect, it } from 'vitest';
import { JobModel, JobModelData } from './job_model';
import { LeaveModel, LeaveModelData } from './leave_model';
import {
  LeaveReportRemainModel,
  LeaveReportRemainModelData,
  LeaveReportRemainModelDataEmpLeaves,
} from './leave_report_remain_model';
import { LeaveTypeModel, LeaveTypeModelData } from './leave_type_model';
import { OTModel, OTModelData } from './ot_model';
import { WarningModel, WarningModelData } from './warning_model';
import { expectKeys, readAndWriteBack, type KeyedClass, type ReplyClass } from './record_checks';

/**
 * Replies whose `data` is a list of records. `LeaveReportRemainModel` must stay out: its `data` is
 * a single object, so it would accept the `{"data": {}}` body that the shared failure test expects
 * to be refused. A reply added here joins the envelope key check, the malformed-body test and the
 * absent-list test.
 */
const lists: [string, ReplyClass][] = [
  ['LeaveModel', LeaveModel],
  ['OTModel', OTModel],
  ['JobModel', JobModel],
  ['WarningModel', WarningModel],
  ['LeaveTypeModel', LeaveTypeModel],
];

/**
 * Title, expected number of keys, record class, and the keys as text separated by whitespace, so
 * line breaks inside a template do not matter.
 */
type Row = [string, number, KeyedClass, string];

describe('request record keys', () => {
  // The number is compared with the written-out list and the list with the record's own keys. A
  // key dropped from both the list and the record therefore still fails until the number is
  // changed too. Order counts, since it is the order in which `toJson` writes. Near-duplicates are
  // distinct keys: the leave record has both `cancel_expat` and `cancel_is_expat`.
  it.each<Row>([
    [
      'LeaveModelData',
      92,
      LeaveModelData,
      `
      leave_form_id company_id emp_id leave_form_date leave_form_start leave_form_type
      leave_form_format leave_form_end leave_form_day leave_form_tel leave_form_time_start
      leave_form_time_end leave_form_status leave_form_remark leave_form_hour approve_by approve_at
      approve_remark created_at created_by updated_at updated_by is_delete cancel_by cancel_at
      cancel_remark have_medical_certificate rejected_by rejected_at rejected_remark is_pay
      approve_2_by approve_2_at approve_2_remark rejected_2_by rejected_2_at rejected_2_remark
      action_transaction lm_name lm_active lm_type lm_id approve_code approve_name approve_title_name
      approve_title_name_en approve_name_en approve_img approve_is_expat approve_user_level
      approve_2_code approve_2_name approve_2_title_name approve_2_title_name_en approve_2_name_en
      approve_2_img approve_2_is_expat approve_2_user_level cancel_code cancel_name cancel_title_name
      cancel_title_name_en cancel_name_en cancel_img cancel_expat created_user_level update_code
      update_name update_title_name update_title_name_en update_name_en update_img update_expat
      update_user_level reject_code reject_name reject_title_name reject_title_name_en reject_name_en
      reject_img reject_expat reject_user_level reject_2_code reject_2_name reject_2_title_name
      reject_2_title_name_en reject_2_name_en reject_2_img reject_2_expat reject_2_user_level
      cancel_is_expat cancel_user_level
    `,
    ],
    [
      'OTModelData',
      104,
      OTModelData,
      `
      overtime_form_id company_id overtime_form_status overtime_form_code overtime_form_date
      overtime_form_hour overtime_form_time_start overtime_form_time_end overtime_form_name
      overtime_form_description overtime_form_person overtime_form_department_id
      overtime_form_section_id created_by created_at updated_by updated_at approve_by approve_at
      approve_remark approve_2_by approve_2_at approve_2_remark cancel_by cancel_at cancel_remark
      rejected_by rejected_at rejected_remark rejected_2_by rejected_2_at rejected_2_remark is_delete
      is_viewed emp_ids is_pay is_return_pay approve_code approve_name approve_title_name
      approve_title_name_en approve_name_en approve_img approve_is_expat approve_user_level
      approve_2_code approve_2_name approve_2_title_name approve_2_title_name_en approve_2_name_en
      approve_2_img approve_2_is_expat approve_2_user_level created_code created_name
      created_title_name created_title_name_en created_name_en created_img created_is_expat
      created_user_level update_code update_name update_title_name update_title_name_en update_name_en
      update_img update_is_expat update_user_level reject_code reject_name reject_title_name
      reject_title_name_en reject_name_en reject_img reject_is_expat reject_user_level cancel_code
      cancel_name cancel_title_name cancel_title_name_en cancel_name_en cancel_img cancel_is_expat
      cancel_user_level reject_2_code reject_2_name reject_2_title_name reject_2_title_name_en
      reject_2_name_en reject_2_img reject_2_expat reject_2_user_level p_code p_name p_title_name
      p_title_name_en p_name_en p_img p_expat p_user_level section_code section_name section_name_en
    `,
    ],
    [
      'JobModelData',
      98,
      JobModelData,
      `
      job_form_id company_id emp_ids job_form_status job_form_name job_form_code job_form_start_date
      job_form_end_date job_form_start_time job_form_end_time job_form_description job_form_value
      approve_by approve_at approve_remark created_at created_by updated_at updated_by is_delete
      cancel_by cancel_at cancel_remark rejected_by rejected_at rejected_remark job_form_pay_date
      job_form_pay_value job_form_department_id job_form_section_id job_form_person is_payall
      approve_2_at approve_2_by approve_2_remark rejected_2_by rejected_2_at rejected_2_remark
      section_id approve_code approve_name approve_title_name approve_title_name_en approve_name_en
      approve_img approve_is_expat approve_2_code approve_2_name approve_2_title_name
      approve_2_title_name_en approve_2_name_en approve_2_img approve_2_is_expat created_code
      created_name created_title_name created_title_name_en created_name_en created_img
      created_is_expat update_code update_name update_title_name update_title_name_en update_name_en
      update_img update_is_expat reject_code reject_name reject_title_name reject_title_name_en
      reject_name_en reject_img reject_is_expat cancel_code cancel_name cancel_title_name
      cancel_title_name_en cancel_name_en cancel_img cancel_is_expat reject_2_code reject_2_name
      reject_2_title_name reject_2_title_name_en reject_2_name_en reject_2_img reject_2_expat
      section_code section_name section_name_en p_code p_name p_title_name p_title_name_en p_name_en
      p_img p_expat
    `,
    ],
    [
      'WarningModelData',
      97,
      WarningModelData,
      `
      cwf_id emp_id company_id cwf_code cwf_date cwf_description cwf_evidence_witness
      cwf_damage_estimate cwf_penalty cwf_penalty_day cwf_penalty_date_end cwf_penalty_date_start
      cwf_retirement_date cwf_status approve_by approve_at created_at created_by updated_at updated_by
      is_delete cancel_by cancel_at cancel_remark rejected_by rejected_at rejected_remark approve_2_by
      approve_2_at approve_2_remark rejected_2_by rejected_2_at rejected_2_remark emp_code
      emp_title_name emp_name emp_title_name_en emp_name_en emp_img is_expat user_level approve_code
      approve_name approve_title_name approve_title_name_en approve_name_en approve_img
      approve_is_expat approve_user_level approve_2_code approve_2_name approve_2_title_name
      approve_2_title_name_en approve_2_name_en approve_2_img approve_2_is_expat approve_2_user_level
      created_code created_name created_title_name created_title_name_en created_name_en created_img
      created_is_expat created_user_level update_code update_name update_title_name
      update_title_name_en update_name_en update_img update_is_expat update_user_level reject_code
      reject_name reject_title_name reject_title_name_en reject_name_en reject_img reject_is_expat
      reject_user_level cancel_code cancel_name cancel_title_name cancel_title_name_en cancel_name_en
      cancel_img cancel_is_expat cancel_user_level reject_2_code reject_2_name reject_2_title_name
      reject_2_title_name_en reject_2_name_en reject_2_img reject_2_expat reject_2_user_level
    `,
    ],
    ['LeaveTypeModelData', 5, LeaveTypeModelData, 'lm_id lm_name lm_type lm_active company_id'],
    [
      'LeaveReportRemainModelDataEmpLeaves',
      20,
      LeaveReportRemainModelDataEmpLeaves,
      `
      lm_id company_id lm_name lm_name_en lm_rate lm_gender lm_beforehand lm_continue_day lm_active lm_type
      created_at updated_by updated_at created_by revision New_max_Leave_Day New_leave_form_day
      New_leave_form_hour New_leave_form_day_text New_leave_form_hour_text
    `,
    ],
    ['LeaveReportRemainModelData', 3, LeaveReportRemainModelData, 'startDate startEnd empLeaves'],
    ['LeaveReportRemainModel', 5, LeaveReportRemainModel, 'data message message_ex success errors'],
    ...lists.map(([name, record]): Row => [name, 5, record, 'data message message_ex success errors']),
  ])('%s has %i keys in order', (_name, count, record, order) => {
    expectKeys(record, count, order);
  });

  // One key of the 98 is given, so 97 nulls must remain. Comparing the names as well shows that
  // none was left out, which text keys guarantee by writing null for an absent value.
  it('writes every key of a request, absent ones as null', () => {
    const written = JobModelData.parse('{"job_form_id": "88"}').toJson();
    expect(Object.keys(written)).toEqual(JobModelData.keys);
    expect(Object.values(written).filter((v) => v === null)).toHaveLength(97);
  });
});

/**
 * Two requests with different keys present: the first counts days and gives no hours, the second
 * gives hours and times but no day count. The request values are JSON strings on purpose, because
 * the write-back check compares them with the parsed body; a bare 12 would come back as "12" and
 * not match. `cancel_expat` and `cancel_is_expat` differ, so swapping them would show.
 */
const leaveReply = `{
  "data": [
    {
      "leave_form_id": "1021", "company_id": "12", "emp_id": "345", "leave_form_date": "2025-03-03",
      "leave_form_start": "2025-03-10", "leave_form_type": "1", "leave_form_format": "d",
      "leave_form_end": "2025-03-11", "leave_form_day": "2", "leave_form_tel": "0812345678",
      "leave_form_status": "2", "leave_form_remark": "กลับบ้านต่างจังหวัด", "approve_by": "17",
      "approve_at": "2025-03-04 09:12:00", "lm_name": "ลากิจ", "lm_active": "1", "lm_type": "1", "lm_id": "3",
      "approve_name": "สมชาย ใจดี", "approve_title_name": "นาย", "cancel_expat": "0", "cancel_is_expat": "1"
    },
    {
      "leave_form_id": "1022", "company_id": "12", "emp_id": "345", "leave_form_date": "2025-03-05",
      "leave_form_start": "2025-03-06", "leave_form_end": "2025-03-06", "leave_form_type": "2",
      "leave_form_format": "h", "leave_form_hour": "2.5", "leave_form_time_start": "13:00",
      "leave_form_time_end": "15:30", "leave_form_status": "0", "have_medical_certificate": "1",
      "lm_name": "ลาป่วย", "lm_type": "2", "lm_id": "4"
    }
  ],
  "message": "สำเร็จ",
  "message_ex": null,
  "success": true,
  "errors": null
}`;

describe('request list replies', () => {
  it('read a leave list and write it back', () => {
    // This call already asserts that the written object matches the reply, follows table order and
    // reads back the same; the checks after it look at the fields in camel case.
    const reply = readAndWriteBack(LeaveModel, leaveReply);
    const [days, hours] = reply.data!;
    // List entries are built with the class named in the table, not left as plain objects.
    expect(days).toBeInstanceOf(LeaveModelData);
    expect([days.leaveFormStatus, days.lmName, days.cancelExpat, days.cancelIsExpat]).toEqual([
      '2',
      'ลากิจ',
      '0',
      '1',
    ]);
    // Hours stay text, so "2.5" keeps its fraction; the day request never sent the key and holds
    // null.
    expect([hours.leaveFormHour, hours.leaveFormTimeStart, days.leaveFormHour]).toEqual([
      '2.5',
      '13:00',
      null,
    ]);
    // The first request has no such key in the fixture, yet it is written as null.
    expect(days.toJson().leave_form_time_end).toBeNull();
  });

  // One bad part rejects the whole reply, even when an earlier entry is good, as in the body
  // ending in null. The truth value must be a JSON boolean, `data` must be a list, and its entries
  // must be objects. The last body fails at the top level, where an object is required.
  it.each(lists)('%s fails as a whole on a malformed envelope', (_name, record) => {
    for (const body of [
      '{"success": "true"}',
      '{"success": 1}',
      '{"data": {}}',
      '{"data": "[]"}',
      '{"data": [{"company_id": "1"}, null]}',
      '{"data": [3]}',
      '[]',
    ]) {
      // The body is passed as the message, so a failure inside the loop names the case that caused
      // it.
      expect(() => record.parse(body), body).toThrow();
    }
  });

  // Callers can tell "no list sent" (null) from "a list with nothing in it" (empty array).
  it.each(lists)('%s keeps an absent list apart from an empty one', (_name, record) => {
    const onlySuccess = record.parse('{"success": true}');
    expect(onlySuccess).toMatchObject({ data: null, message: null, success: true, errors: null });
    // Absent `data` is left out of the written object, whereas the other absent envelope keys are
    // written as null.
    expect(Object.keys(onlySuccess.toJson())).toEqual(['message', 'message_ex', 'success', 'errors']);
    expect(record.parse('{"data": null}').data).toBeNull();
    expect(record.parse('{"data": []}').data).toEqual([]);
    // One entry with a key that some records know and one that none does shows that writing
    // follows the table, not the input.
    const unknown = record.parse('{"data": [{"approve_user_level": "1", "no_such_key": 1}]}').toJson();
    const written = (unknown.data as Record<string, unknown>[])[0];
    expect(written).not.toHaveProperty('no_such_key');
    // Job and leave-type entries have no `approve_user_level` in their tables, so the expected
    // result is false for those two replies and true for the other three. The cast merely
    // satisfies the argument type of `includes`.
    expect('approve_user_level' in written).toBe(![JobModel, LeaveTypeModel].includes(record as never));
  });
});

describe('request values', () => {
  // Each row gives a key, a raw JSON literal, the expected text and the record. A number and its
  // quoted form meet in the same text, as with 12 and "12", but 3 and 3.0 stay different. A list
  // keeps brackets and a space after the comma, so `emp_ids` can hold either `[12, 15]` or
  // `12,15`, and code that splits it must expect both.
  it.each<[string, string, string, KeyedClass]>([
    ['company_id', '12', '12', LeaveModelData],
    ['company_id', '"12"', '12', LeaveModelData],
    ['leave_form_status', '2', '2', LeaveModelData],
    ['cwf_status', '2', '2', WarningModelData],
    ['overtime_form_hour', '2.5', '2.5', OTModelData],
    ['overtime_form_hour', '3', '3', OTModelData],
    ['overtime_form_hour', '3.0', '3.0', OTModelData],
    ['is_pay', 'true', 'true', OTModelData],
    ['emp_ids', '[12, 15]', '[12, 15]', OTModelData],
    ['emp_ids', '"12,15"', '12,15', JobModelData],
    ['job_form_pay_value', '1500', '1500', JobModelData],
    ['job_form_pay_value', '1500.0', '1500.0', JobModelData],
    ['job_form_pay_value', '1500.5', '1500.5', JobModelData],
    ['is_payall', 'false', 'false', JobModelData],
    ['lm_type', '3', '3', LeaveTypeModelData],
  ])('%s %s is held as the text %j', (key, literal, text, record) => {
    // Looking the key up in the written object checks reading and writing together, under the
    // server's own spelling.
    expect(record.parse(`{"${key}": ${literal}}`).toJson()[key]).toBe(text);
  });

  // Writing does not restore the difference: a key that was missing comes back as an explicit
  // null.
  it('leaves a null and a missing key alike absent, written as null', () => {
    for (const body of ['{"approve_by": null}', '{}']) {
      const request = WarningModelData.parse(body);
      expect(request.approveBy).toBeNull();
      expect(request.toJson()).toHaveProperty('approve_by', null);
    }
  });
});

/**
 * Here `data` is an object that holds the entries. The day and hour counts are JSON numbers and
 * whole, since a fraction would be cut on reading and the write-back comparison would fail. The
 * zero hours in the first entry check that 0 is not taken for an absent value. The second entry
 * omits several keys, which must not hinder reading.
 */
const balanceReply = `{
  "data": {
    "startDate": "2025-01-01",
    "startEnd": "2025-12-31",
    "empLeaves": [
      {
        "lm_id": "3", "company_id": "12", "lm_name": "ลากิจ", "lm_name_en": "Personal leave", "lm_rate": "100",
        "lm_active": "1", "lm_type": "1", "New_max_Leave_Day": 3, "New_leave_form_day": 1,
        "New_leave_form_hour": 0, "New_leave_form_day_text": "1 วัน", "New_leave_form_hour_text": "0 ชั่วโมง"
      },
      {
        "lm_id": "5", "company_id": "12", "lm_name": "ลาพักร้อน", "lm_type": "3", "New_max_Leave_Day": 6,
        "New_leave_form_day": 2, "New_leave_form_hour": 4, "revision": "2"
      }
    ]
  },
  "message": "สำเร็จ",
  "message_ex": null,
  "success": true,
  "errors": null
}`;

describe('leave balance', () => {
  it('reads the balance in the server order and writes it back', () => {
    const balance = readAndWriteBack(LeaveReportRemainModel, balanceReply);
    // Taking the entries by position relies on the list keeping the order of the reply.
    const [personal, annual] = balance.data!.empLeaves!;
    expect(balance.data!.startEnd).toBe('2025-12-31');
    expect([personal.lmName, annual.lmName, annual.newMaxLeaveDay, annual.newLeaveFormDay]).toEqual([
      'ลากิจ',
      'ลาพักร้อน',
      6,
      2,
    ]);
  });

  // Counts are cut toward zero, so 4.5 gives 4 and -2.9 gives -2 rather than -3. Null stays null
  // and does not become 0.
  it.each([
    ['4', 4],
    ['4.5', 4],
    ['-2.9', -2],
    ['null', null],
  ])('counts %s days as %j', (literal, count) => {
    const entry = LeaveReportRemainModelDataEmpLeaves.parse(`{"New_leave_form_day": ${literal}}`);
    expect(entry.newLeaveFormDay).toBe(count);
    // The cut number is what gets written, so a fraction sent by the server is lost after a round
    // trip.
    expect(entry.toJson().New_leave_form_day).toBe(count);
  });

  // Counts are stricter than the text keys: "10" is refused here, although a text key would take a
  // number or a string. An error inside an entry rejects the whole reply, not just that entry. An
  // empty list as `data` fails too, the reverse of the list replies.
  it.each([
    ['a count given as text', '{"data": {"empLeaves": [{"New_max_Leave_Day": "10"}]}}'],
    ['an hour count given as a truth value', '{"data": {"empLeaves": [{"New_leave_form_hour": true}]}}'],
    ['a list as data', '{"data": []}'],
    ['an object as the entries', '{"data": {"empLeaves": {}}}'],
    ['an entry that is not an object', '{"data": {"empLeaves": [null]}}'],
    ['a success given as text', '{"success": "true"}'],
  ])('fails as a whole on %s', (_name, body) => {
    expect(() => LeaveReportRemainModel.parse(body)).toThrow();
  });

  // Absent entries leave the `empLeaves` key out, while the absent `startEnd` beside it is written
  // as null; an exact `toEqual` is needed to show both. An empty list remains an empty list.
  it('keeps entries absent, or present and empty, as sent', () => {
    const absent = LeaveReportRemainModel.parse('{"data": {"startDate": "2025-01-01"}}').data!;
    expect(absent.empLeaves).toBeNull();
    expect(absent.toJson()).toEqual({ startDate: '2025-01-01', startEnd: null });
    expect(LeaveReportRemainModel.parse('{"data": {"empLeaves": []}}').data!.empLeaves).toEqual([]);
  });
});
