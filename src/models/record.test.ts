/*
 * Pins down what `defineRecord` derives from a table of keys and kinds. Small records are declared
 * here, fed short JSON bodies through `parse`, and checked as fields, as errors and as the object
 * `toJson` writes. The first group covers how values become text, the next two reading and
 * writing, and the last omitted lists, mixed-case keys and table sharing. The tests share no
 * changing state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from './json_value';
import { textOf } from './json_text';
import { defineRecord, kind, RecordReadError } from './record';
import { StatusModel } from './status_model';

class Inner extends defineRecord({ name_th: kind.text }) {}
/**
 * Holds a key for each kind but `omitAbsent`, which `Wide` covers below; `inner` appears twice to
 * compare the two ways of writing an absent object.
 */
class Sample extends defineRecord({
  value: kind.text,
  flag: kind.bool,
  count: kind.int,
  label: kind.plain,
  inner: kind.obj(() => Inner),
  inner_nullable: kind.obj(() => Inner, { writeNull: true }),
  items: kind.list(() => Inner),
  years: kind.textList,
}) {}

/**
 * The literal is pasted in as raw JSON, so a string case must bring its own quotes, as `"1"` does.
 */
const valueOf = (literal: string) => Sample.parse(`{"value": ${literal}}`).value;

describe('text rule', () => {
  // Numbers with a fraction or exponent take their shortest form but keep a decimal point at
  // ordinary sizes, so `1e2` gives `100.0`; a 30-digit integer keeps its digits, which a
  // JavaScript number could not hold.
  it.each([
    ['7', '7'],
    ['-15', '-15'],
    ['100.0', '100.0'],
    ['1e2', '100.0'],
    ['13.50', '13.5'],
    ['0.00', '0.0'],
    ['2.50', '2.5'],
    ['1e21', '1e+21'],
    ['1e-7', '1e-7'],
    ['0.000001', '0.000001'],
    ['true', 'true'],
    ['false', 'false'],
    ['""', ''],
    ['"1"', '1'],
    ['123456789012345678901234567890', '123456789012345678901234567890'],
    ['[12, 15]', '[12, 15]'],
    ['{"a": "x", "b": null}', '{a: x, b: null}'],
    ['[{"a": 1.50}, ["y", true]]', '[{a: 1.5}, [y, true]]'],
  ])('%s reads as %j', (literal, text) => {
    expect(valueOf(literal)).toBe(text);
  });

  // An empty string reads as an empty string, so null stays distinguishable from it.
  it('leaves null and a missing key absent, not empty', () => {
    expect(valueOf('null')).toBeNull();
    expect(Sample.parse('{}').value).toBeNull();
  });

  it('is the same function the lists use', () => {
    expect(Sample.parse('{"years": [2024, "2025", 2.0]}').years).toEqual(['2024', '2025', '2.0']);
    expect(textOf(decodeJson('1.0'))).toBe('1.0');
  });
});

describe('record reading', () => {
  // The constructor sets each field to null in table order, which is why a new record already has
  // its full set of properties.
  it('names fields in lower camel case, in table order', () => {
    const sample = new Sample();
    expect(Object.keys(sample)).toEqual([
      'value',
      'flag',
      'count',
      'label',
      'inner',
      'innerNullable',
      'items',
      'years',
    ]);
    expect(Object.values(sample).every((v) => v === null)).toBe(true);
  });

  // Truncation differs from rounding down below zero: -2.7 gives -2, not -3. The key `x` is not in
  // the table and is ignored.
  it('reads nested objects and lists, cutting whole numbers toward zero', () => {
    const s = Sample.parse('{"count": 3600.9, "inner": {"name_th": "ก"}, "items": [{"name_th": 1}], "x": 1}');
    expect(s.count).toBe(3600);
    expect(s.inner?.nameTh).toBe('ก');
    expect(s.items?.[0].nameTh).toBe('1');
    expect(Sample.parse('{"count": -2.7}').count).toBe(-2);
  });

  it.each([
    ['a truth value given as text', '{"flag": "false"}'],
    ['a truth value given as a number', '{"flag": 1}'],
    ['a whole number given as text', '{"count": "3600"}'],
    ['a plain text given as a number', '{"label": 5}'],
    ['an object given as a list', '{"inner": []}'],
    ['an object given as text', '{"inner": "x"}'],
    ['a list given as an object', '{"items": {}}'],
    ['a list of non-objects', '{"items": [1]}'],
    ['a list of texts given as text', '{"years": "2024"}'],
    ['a reply that is not an object', '[1]'],
    ['a body that is not JSON', '<html>'],
  ])('fails as a whole on %s', (_name, body) => {
    expect(() => Sample.parse(body)).toThrow();
  });

  // The empty first item is accepted with a null name, so the path must point to index 1, where
  // the number 3 stands.
  it('reports where the reading failed', () => {
    expect(() => Sample.parse('{"inner": {"name_th": "a"}, "items": [{}, 3]}')).toThrow(
      new RecordReadError('$.items[1]', 'an object'),
    );
  });
});

describe('record writing', () => {
  // Comparing the serialized text also checks key order, which `toEqual` would ignore. `inner` is
  // missing while `inner_nullable` is null because of `writeNull`.
  it('writes every key in order, null for absent values, and leaves absent objects out', () => {
    const s = Sample.parse('{"value": 100.0, "flag": true}');
    expect(JSON.stringify(s.toJson())).toBe(
      '{"value":"100.0","flag":true,"count":null,"label":null,"inner_nullable":null,"items":null,"years":null}',
    );
  });

  // A partial match is needed because the written object also holds nulls for keys the body lacks.
  it('round-trips nested records', () => {
    const body = '{"inner":{"name_th":"x"},"items":[{"name_th":"y"}],"years":["1"]}';
    expect(Sample.parse(body).toJson()).toMatchObject(JSON.parse(body));
  });

  it('StatusModel is the envelope without data', () => {
    const status = StatusModel.parse(
      '{"data": 1, "success": false, "message": "no", "errors": {"status_code": 401}}',
    );
    expect(status.toJson()).toEqual({
      message: 'no',
      message_ex: null,
      success: false,
      errors: '{status_code: 401}',
    });
  });
});

describe('kit additions', () => {
  class Wide extends defineRecord({
    New_max_Leave_Day: kind.int,
    startDate: kind.text,
    items: kind.omitAbsent(kind.list(() => Inner)),
    years: kind.omitAbsent(kind.textList),
  }) {}

  // Underscores are joined before the first letter is lowered, so `New_max_Leave_Day` becomes
  // `newMaxLeaveDay`.
  it('lowers the first letter of a field and keeps camel-case keys', () => {
    expect(Object.keys(new Wide())).toEqual(['newMaxLeaveDay', 'startDate', 'items', 'years']);
  });

  // Null is accepted for the list itself but not for an element, which must be an object.
  it('leaves absent lists out of the written object, present ones in', () => {
    expect(Wide.parse('{"items": null}').toJson()).toEqual({ New_max_Leave_Day: null, startDate: null });
    expect(Wide.parse('{"items": [], "years": [1]}').toJson()).toMatchObject({ items: [], years: ['1'] });
    expect(() => Wide.parse('{"items": [null]}')).toThrow(new RecordReadError('$.items[0]', 'an object'));
  });

  // Spreading keeps insertion order, so the added key comes last.
  it('offers its table for other records to spread', () => {
    class Narrow extends defineRecord({ ...Wide.shape, extra: kind.text }) {}
    expect(Narrow.keys).toEqual([...Wide.keys, 'extra']);
  });
});
