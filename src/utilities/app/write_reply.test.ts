/*
 * Runs JSON bodies through `decodeJson` and checks how `writeOutcome` judges them and what text
 * `replyMessage` takes from them.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../../models/json_value';
import { replyMessage, writeOutcome } from './write_reply';

describe('write replies', () => {
  // Strings are trimmed and lowercased before the comparison with "false", so " False " refuses,
  // while "no" and "" match nothing and count as done. Numbers are compared by value, so 0.0
  // refuses just as 0 does.
  it.each([
    // Bodies that are no object: the write did not get through.
    ['null', 'none'],
    ['12', 'none'],
    ['"saved"', 'none'],
    ['true', 'none'],
    ['[{"success":true}]', 'none'],
    // Refusals.
    ['{"success":false,"message":"no"}', 'refused'],
    ['{"success":"false"}', 'refused'],
    ['{"success":" False "}', 'refused'],
    ['{"success":"FALSE"}', 'refused'],
    ['{"success":0}', 'refused'],
    ['{"success":0.0}', 'refused'],
    ['{"success":"0"}', 'refused'],
    // Anything else an object says is done, a missing or null `success` included.
    ['{"success":true,"message":"ok"}', 'done'],
    ['{"success":"true"}', 'done'],
    ['{"success":1}', 'done'],
    ['{"success":"1"}', 'done'],
    ['{"success":""}', 'done'],
    ['{"success":"no"}', 'done'],
    ['{"success":null}', 'done'],
    ['{"message":"บันทึกสำเร็จ"}', 'done'],
    ['{}', 'done'],
  ])('%s is %s', (body, outcome) => {
    expect(writeOutcome(decodeJson(body))).toBe(outcome);
  });

  // These values go in without decoding, as a failed call hands them over.
  it.each([
    [null, 'none'],
    [false, 'none'],
  ] as const)('a failed call (%s) is no reply', (failed, outcome) => {
    expect(writeOutcome(failed)).toBe(outcome);
  });

  // A number comes back as its text, 12 as "12"; an array is no object and so has no message.
  it.each([
    ['{"success":false,"message":"no"}', 'no'],
    ['{"message":12}', '12'],
    ['{"message":null}', undefined],
    ['{}', undefined],
    ['["message"]', undefined],
  ])('%s carries the message %s', (body, message) => {
    expect(replyMessage(decodeJson(body))).toBe(message);
  });
});
