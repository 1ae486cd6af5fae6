import { isLosslessNumber, isJsonObject, decodeJson, type JsonObject, type JsonValue } from './json_value';
import { textOf } from './json_text';

/** Thrown when a reply does not fit its record; the whole reading fails. */
export class RecordReadError extends Error {
  constructor(path: string, expected: string) {
    super(`${path}: expected ${expected}`);
    this.name = 'RecordReadError';
  }
}

/** How one key is read from and written to JSON. `T` is the held value when present. */
export interface Kind<T> {
  read(value: JsonValue | undefined, path: string): T | null;
  /** `undefined` leaves the key out of the written object. */
  write(value: T | null): JsonValue | undefined;
}

type Joined<S extends string> = S extends `${infer H}_${infer T}` ? `${H}${Capitalize<Joined<T>>}` : S;
type Camel<S extends string> = Uncapitalize<Joined<S>>;
export type Shape = { readonly [key: string]: Kind<unknown> };
type ValueOf<K> = K extends Kind<infer T> ? T : never;
export type Fields<S extends Shape> = { -readonly [K in keyof S & string as Camel<K>]: ValueOf<S[K]> | null };

export interface RecordBase {
  toJson(): JsonObject;
}
export type RecordOf<S extends Shape> = Fields<S> & RecordBase;

export interface RecordClass<S extends Shape> {
  new (): RecordOf<S>;
  readonly keys: readonly string[];
  /** The table the record was declared with, for records that share keys to spread. */
  readonly shape: S;
  /** Reads a decoded JSON object; throws `RecordReadError` when it does not fit. */
  fromJson<T>(this: new () => T, json: JsonValue | undefined, path?: string): T;
  /** Decodes a body text and reads it as a whole. */
  parse<T>(this: new () => T, text: string): T;
}

export function camelKey(key: string): string {
  const joined = key.replace(/_([a-zA-Z0-9])/g, (_m, c: string) => c.toUpperCase());
  return joined.charAt(0).toLowerCase() + joined.slice(1);
}

const absent = (value: JsonValue | undefined): value is null | undefined =>
  value === undefined || value === null;

/** Declares a record once as a table of keys and kinds; reader, writer and type follow from it. */
export function defineRecord<const S extends Shape>(shape: S): RecordClass<S> {
  const keys = Object.keys(shape);
  const entries = keys.map((key) => [key, camelKey(key), shape[key]] as const);

  class RecordImpl {
    static readonly keys = keys;
    static readonly shape = shape;

    constructor() {
      for (const [, field] of entries) (this as Record<string, unknown>)[field] = null;
    }

    static fromJson(this: new () => RecordImpl, json: JsonValue | undefined, path = '$') {
      if (!isJsonObject(json)) throw new RecordReadError(path, 'an object');
      const record = new this() as unknown as Record<string, unknown>;
      for (const [key, field, kind] of entries) record[field] = kind.read(json[key], `${path}.${key}`);
      return record;
    }

    static parse(this: RecordClass<S>, text: string) {
      return this.fromJson(decodeJson(text));
    }

    toJson(): JsonObject {
      const out: JsonObject = {};
      const self = this as unknown as Record<string, unknown>;
      for (const [key, field, kind] of entries) {
        const written = kind.write(self[field] as never);
        if (written !== undefined) out[key] = written;
      }
      return out;
    }
  }
  return RecordImpl as unknown as RecordClass<S>;
}

/** The kinds of values a record key can hold. */
export const kind = {
  /** Any scalar becomes its text; lists and objects their bracketed text. */
  text: {
    read: (value) => (absent(value) ? null : textOf(value)),
    write: (value) => value,
  } as Kind<string>,

  bool: {
    read(value, path) {
      if (absent(value)) return null;
      if (typeof value !== 'boolean') throw new RecordReadError(path, 'a truth value');
      return value;
    },
    write: (value) => value,
  } as Kind<boolean>,

  /** Whole number; a fraction is cut toward zero. */
  int: {
    read(value, path) {
      if (absent(value)) return null;
      if (!isLosslessNumber(value)) throw new RecordReadError(path, 'a number');
      return Math.trunc(Number(value.value));
    },
    write: (value) => (value === null ? null : (value as unknown as JsonValue)),
  } as Kind<number>,

  /** A JSON string kept unchanged; anything else fails. */
  plain: {
    read(value, path) {
      if (absent(value)) return null;
      if (typeof value !== 'string') throw new RecordReadError(path, 'a string');
      return value;
    },
    write: (value) => value,
  } as Kind<string>,

  /** A nested record; `writeNull` writes null for an absent one instead of leaving the key out. */
  obj<C extends RecordCtor>(record: () => C, options: { writeNull?: boolean } = {}): Kind<InstanceType<C>> {
    return {
      read: (value, path) => (absent(value) ? null : readWith(record(), value, path)),
      write: (value) => (value === null ? (options.writeNull ? null : undefined) : value.toJson()),
    };
  },

  /** A list of nested records; a missing or null list is absent. */
  list<C extends RecordCtor>(record: () => C): Kind<InstanceType<C>[]> {
    return {
      read(value, path) {
        if (absent(value)) return null;
        if (!Array.isArray(value)) throw new RecordReadError(path, 'a list');
        return value.map((item, i) => readWith(record(), item, `${path}[${i}]`));
      },
      write: (value) => (value === null ? null : value.map((item) => item.toJson())),
    };
  },

  /** A list whose elements each become their text. */
  textList: {
    read(value, path) {
      if (absent(value)) return null;
      if (!Array.isArray(value)) throw new RecordReadError(path, 'a list');
      return value.map((item) => textOf(item));
    },
    write: (value) => value,
  } as Kind<string[]>,

  /** Writes nothing for an absent value, where a reply leaves a key out rather than sending null. */
  omitAbsent<T>(inner: Kind<T>): Kind<T> {
    return {
      read: (value, path) => inner.read(value, path),
      write: (value) => (value === null ? undefined : inner.write(value)),
    };
  },
} satisfies Record<string, unknown>;

type RecordCtor = new () => RecordBase;

function readWith<C extends RecordCtor>(record: C, value: JsonValue, path: string): InstanceType<C> {
  return (record as unknown as RecordClass<Shape>).fromJson.call(record, value, path) as InstanceType<C>;
}

/** Keys of the reply envelope, to spread into a reply's table after `data`. */
export const envelope = {
  message: kind.text,
  message_ex: kind.text,
  success: kind.bool,
  errors: kind.text,
} as const;
