import { expect } from 'vitest';
import type { RecordBase, RecordClass, RecordOf, Shape } from './record';

/** Any record class, for tables of records of different shapes. */
export interface KeyedClass {
  readonly keys: readonly string[];
  parse(text: string): RecordBase;
}

/** A reply record class, for tables of replies whose `data` differs. */
export interface ReplyClass extends KeyedClass {
  parse(text: string): RecordBase & { data: unknown };
}

/** Checks a record's keys, in reader and writer order, against a list written out as in the reply. */
export function expectKeys(record: KeyedClass, count: number, order: string): void {
  const keys = order.split(/\s+/).filter(Boolean);
  expect(keys).toHaveLength(count);
  expect(record.keys).toEqual(keys);
}

/**
 * Reads a reply, writes it back and reads that again: the written object holds the reply's
 * values, keeps the table's order and reads back to the same record.
 */
export function readAndWriteBack<S extends Shape>(record: RecordClass<S>, body: string): RecordOf<S> {
  const read = record.parse(body) as RecordOf<S>;
  const written = read.toJson();
  expect(written).toMatchObject(JSON.parse(body) as object);
  expect(Object.keys(written)).toEqual(record.keys.filter((key) => key in written));
  expect(JSON.stringify((record.parse(JSON.stringify(written)) as RecordOf<S>).toJson())).toBe(
    JSON.stringify(written),
  );
  return read;
}
