/*
 * Pins down which replies boardAccepted takes as a success. The table feeds raw JSON text through
 * decodeJson, so a list, a bare string and null are tried as well as objects; only the boolean
 * true and the exact text "true" pass. The second case hands over a parsed CheckAccVantaroModel,
 * which has to follow the same rule.
 */
import { describe, expect, it } from 'vitest';
import { CheckAccVantaroModel } from '../../models/check_acc_vantaro_model';
import { decodeJson } from '../../models/json_value';
import { boardAccepted } from './board_reply';

describe('a job-board write', () => {
  it.each([
    ['{"success":true}', true],
    ['{"success":"true"}', true],
    ['{"success":false,"message":"ไม่สำเร็จ"}', false],
    ['{"success":"True"}', false],
    ['{"success":" true"}', false],
    ['{"success":1}', false],
    ['{"success":null}', false],
    ['{"message":"บันทึกข้อมูลสำเร็จ"}', false],
    ['[{"success":true}]', false],
    ['"true"', false],
    ['null', false],
  ])('%s is accepted: %s', (body, accepted) => {
    expect(boardAccepted(decodeJson(body))).toBe(accepted);
  });

  it('reads the account record by the same rule', () => {
    expect(boardAccepted(CheckAccVantaroModel.parse('{"success":true}'))).toBe(true);
    expect(boardAccepted(CheckAccVantaroModel.parse('{"success":false}'))).toBe(false);
    expect(boardAccepted(CheckAccVantaroModel.parse('{}'))).toBe(false);
    expect(boardAccepted(null)).toBe(false);
  });
});
