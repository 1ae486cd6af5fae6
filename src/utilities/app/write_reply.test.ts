import { describe, expect, it } from 'vitest';
import { decodeJson } from '../../models/json_value';
import { isRefusedReply, replyMessage } from './write_reply';

describe('write replies', () => {
  it.each([
    ['{"success":false,"message":"no"}', true, 'no'],
    ['{"success":"false","message":"no"}', true, 'no'],
    ['{"success":true,"message":"ok"}', false, 'ok'],
    ['{"success":"0","message":12}', false, '12'],
    ['{"message":null}', false, undefined],
    ['{"success":null}', false, undefined],
    ['[false]', false, undefined],
  ])('%s: refused %s, message %s', (body, refused, message) => {
    const reply = decodeJson(body);
    expect(isRefusedReply(reply)).toBe(refused);
    expect(replyMessage(reply)).toBe(message);
  });
});
