/*
 * Tests the unread count and the notification list, which share the envelope but treat two keys
 * differently. The count is a whole number whose key is written even when null, while the list's
 * `data` and its `errors` object are dropped when absent. Key tables are checked first, then
 * reading and writing, then the bodies that must throw.
 */
import { describe, expect, it } from 'vitest';
import { NotificationCountModel } from './notification_count_model';
import { NotificationModel, NotificationModelData, NotificationModelErrors } from './notification_model';
import { expectKeys, readAndWriteBack, type KeyedClass } from './record_checks';

/**
 * The inner `data` is JSON held as text, so its quotes need a backslash in the body; the template
 * literal turns each doubled backslash into that single one.
 */
const listReply = `{
  "data": [
    {
      "id": "901", "company_id": "12", "user_id": "345",
      "data": "{\\"leave_form_remark\\":\\"กลับบ้านต่างจังหวัด\\"}", "ref_id": "1021", "ref_type": "5",
      "ref_status": "2", "url": null, "mark_as_read": "0", "created_by": "17", "created_at": "2025-03-04 09:12:00",
      "priority": "1", "revision": "0", "date_time": "04/03/2025 09:12", "emp_code": "EMP0345",
      "name": "สมหญิง รักงาน", "title_name": "นางสาว", "title_name_en": "Miss", "name_en": "Somying Rakngan",
      "emp_img": "emp_345.jpg", "is_expat": "0", "user_level": "3"
    }
  ],
  "message": "สำเร็จ",
  "message_ex": null,
  "success": true,
  "errors": {"token_invalid": false, "status_code": 200}
}`;

describe('notification record keys', () => {
  it.each<[string, number, KeyedClass, string]>([
    ['NotificationCountModel', 5, NotificationCountModel, 'data message message_ex success errors'],
    ['NotificationModel', 5, NotificationModel, 'data message message_ex success errors'],
    ['NotificationModelErrors', 2, NotificationModelErrors, 'token_invalid status_code'],
    [
      'NotificationModelData',
      22,
      NotificationModelData,
      `
      id company_id user_id data ref_id ref_type ref_status url mark_as_read created_by created_at priority
      revision date_time emp_code name title_name title_name_en name_en emp_img is_expat user_level
    `,
    ],
  ])('%s has %i keys in order', (_name, count, record, order) => {
    expectKeys(record, count, order);
  });
});

describe('notification replies', () => {
  it('read the count and write it back', () => {
    expect(
      readAndWriteBack(NotificationCountModel, '{"data": 4, "message": "สำเร็จ", "success": true}').data,
    ).toBe(4);
  });

  it('read the list and write it back', () => {
    const list = readAndWriteBack(NotificationModel, listReply);
    const [leave] = list.data!;
    expect([leave.refType, leave.markAsRead, leave.dateTime]).toEqual(['5', '0', '04/03/2025 09:12']);
    // Reading the reply leaves the event as text, so it takes a second `JSON.parse` to reach its
    // fields.
    expect(JSON.parse(leave.data!)).toEqual({ leave_form_remark: 'กลับบ้านต่างจังหวัด' });
    expect([list.errors!.tokenInvalid, list.errors!.statusCode]).toEqual([false, 200]);
  });

  it('leaves absent data and errors out of the list written back, never the rest', () => {
    // `message` and `message_ex` are plain text keys and are written as null; `data` and `errors`
    // vanish because nothing was held for them.
    expect(NotificationModel.parse('{"success": true}').toJson()).toEqual({
      message: null,
      message_ex: null,
      success: true,
    });
    expect(NotificationModel.parse('{"data": []}').data).toEqual([]);
    // Once an `errors` object is present, its own keys are all written, so the unsent
    // `status_code` appears as null.
    expect(NotificationModel.parse('{"errors": {"token_invalid": true}}').errors!.toJson()).toEqual({
      token_invalid: true,
      status_code: null,
    });
  });

  // A fraction is cut off, not rounded: 7.9 gives 7. Null stays null and does not become 0, so an
  // unknown count differs from none.
  it.each([
    ['3', 3],
    ['3.0', 3],
    ['7.9', 7],
    ['null', null],
  ])('reads a count of %s as %j and writes every key', (literal, count) => {
    // The literal is pasted into the body as raw text, so 3.0 reaches the parser with its decimal
    // point.
    const reply = NotificationCountModel.parse(`{"data": ${literal}, "success": true}`);
    expect(reply.data).toBe(count);
    expect(reply.toJson()).toEqual({
      data: count,
      message: null,
      message_ex: null,
      success: true,
      errors: null,
    });
  });

  // Text is not converted for numbers or flags: "3" and "true" are refused although they look like
  // valid values. `errors` as text fails here because this list expects an object.
  it.each<[string, KeyedClass, string]>([
    ['a count given as text', NotificationCountModel, '{"data": "3"}'],
    ['a count reply whose success is text', NotificationCountModel, '{"success": "true"}'],
    ['a list reply whose errors is text', NotificationModel, '{"errors": "Token has expired"}'],
    ['a refusal flag given as text', NotificationModel, '{"errors": {"token_invalid": "true"}}'],
    ['a status code given as text', NotificationModel, '{"errors": {"status_code": "401"}}'],
    ['a list given as an object', NotificationModel, '{"data": {}}'],
    ['a notification that is not an object', NotificationModel, '{"data": [null]}'],
    ['a reply that is not an object', NotificationModel, '[]'],
  ])('fails as a whole on %s', (_name, record, body) => {
    expect(() => record.parse(body)).toThrow();
  });
});
