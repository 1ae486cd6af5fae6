/*
 * Pins the timesheet-day reply: key count and order, reading and writing back, values sent in
 * another type, and bodies that must be refused. One sample reply serves the round trip; the other
 * cases use small bodies with just the key under test.
 */
import { describe, expect, it } from 'vitest';
import { expectKeys, readAndWriteBack } from './record_checks';
import { TimeStampModel, TimeStampModelData } from './time_stamp_model';

/**
 * Carries 15 of the day's 29 keys: the second and third clock pairs and the two `updated_` keys
 * are left out.
 */
const dayReply = `{
  "data": {
    "timesheet_id": "88012", "date": "2025-03-10", "person_id": "345", "company_id": "12", "method_id": "2",
    "in_1_at": "08:02:41", "in_1_ref": "สำนักงานใหญ่", "in_1_method": "location",
    "out_1_at": "17:31:05", "out_1_ref": "สำนักงานใหญ่", "out_1_method": "qr",
    "created_at": "2025-03-10 08:02:41", "created_by": "345", "shift_id": "1", "group_day_of_work_id": "3"
  },
  "message": "สำเร็จ",
  "message_ex": null,
  "success": true,
  "errors": null
}`;

describe('time-stamp records', () => {
  it.each([
    ['TimeStampModel', 5, TimeStampModel, 'data message message_ex success errors'],
    [
      'TimeStampModelData',
      29,
      TimeStampModelData,
      `
      timesheet_id date person_id company_id method_id
      in_1_at in_1_ref in_1_method out_1_at out_1_ref out_1_method
      in_2_at in_2_ref in_2_method out_2_at out_2_ref out_2_method
      in_3_at in_3_ref in_3_method out_3_at out_3_ref out_3_method
      created_at created_by updated_at updated_by shift_id group_day_of_work_id
    `,
    ],
  ])('%s has %i keys in order', (_name, count, record, order) => {
    expectKeys(record, count, order);
  });

  it('reads a day and writes it back with every key', () => {
    const day = readAndWriteBack(TimeStampModel, dayReply).data!;
    expect([day.in1At, day.out1At, day.in2At]).toEqual(['08:02:41', '17:31:05', null]);
    // The 14 keys the sample lacks are written too, so writing gives the full key list, not the
    // keys received.
    expect(Object.keys(day.toJson())).toEqual(TimeStampModelData.keys);
  });

  it('keeps a numeric time as its text and a missing day absent', () => {
    expect(TimeStampModel.parse('{"data": {"in_1_at": 800}}').data!.in1At).toBe('800');
    expect(TimeStampModel.parse('{"data": null, "success": true}').data).toBeNull();
    // An object where text is expected becomes unquoted text and does not fail the reply.
    expect(TimeStampModel.parse('{"errors": {"status_code": 401}}').errors).toBe('{status_code: 401}');
  });

  it.each([
    ['a success given as text', '{"success": "true"}'],
    ['a day given as a list', '{"data": []}'],
    ['a day given as text', '{"data": "2025-03-10"}'],
  ])('fails as a whole on %s', (_name, body) => {
    // Text kinds convert, but the flag and the day object do not: one wrong shape there rejects
    // the entire reply.
    expect(() => TimeStampModel.parse(body)).toThrow();
  });
});
