/*
 * Checks the look-ups and small formatters behind the personal record page, above all what comes
 * back for unknown or absent values: codeText gives an empty text, the others give null.
 */
import { describe, expect, it } from 'vitest';
import {
  codeText,
  genderText,
  heightText,
  marriedStatusTexts,
  militaryStatusTexts,
  religionTexts,
  weightText,
} from './profile_me_values';

describe('coded values of the personal record', () => {
  // A plain object inherits toString, so that case proves that only a table's own keys count;
  // buddhism and none prove that letter case matters.
  it.each([
    [religionTexts, 'Shinto', 'ลัทธิชินโต'],
    [religionTexts, 'Judaism', 'ยูดาย'],
    [religionTexts, "Baha'i Faith", 'บาไฮ'],
    [religionTexts, 'buddhism', ''],
    [religionTexts, 'toString', ''],
    [religionTexts, null, ''],
    [militaryStatusTexts, 'Exempted', 'ได้รับการยกเว้น / จบหลักสูตรรักษาดินแดน (รด.)'],
    [militaryStatusTexts, 'none', ''],
    [marriedStatusTexts, 'M', 'สมรส'],
    [marriedStatusTexts, 'D', ''],
  ])('%#: %s shows "%s"', (table, code, text) => {
    expect(codeText(table, code)).toBe(text);
  });

  // The text man matches no whole word and falls to the last rule, where its lower-case m decides.
  it.each([
    ['m', 'ชาย'],
    ['M', 'ชาย'],
    ['Male', 'ชาย'],
    ['f', 'หญิง'],
    ['FEMALE', 'หญิง'],
    ['female', 'หญิง'],
    ['man', 'ชาย'],
    ['', null],
    [null, null],
  ])('gender %s shows %s', (gender, text) => {
    expect(genderText(gender)).toBe(text);
  });

  it('weight and height carry their units; a missing or empty one shows nothing, not the unit alone', () => {
    expect(weightText('60')).toBe('60 กิโลกรัม');
    expect(heightText('172.5')).toBe('172.5 เซนติเมตร');
    expect(weightText(null)).toBeNull();
    expect(heightText(undefined)).toBeNull();
    expect(weightText('')).toBeNull();
  });
});
