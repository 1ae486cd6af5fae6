import { isLosslessNumber, LosslessNumber, parse } from 'lossless-json';

/** A decoded JSON value whose numbers keep the text they were written as. */
export type JsonValue = null | boolean | string | LosslessNumber | JsonValue[] | JsonObject;
export type JsonObject = { [key: string]: JsonValue };

export { isLosslessNumber, LosslessNumber };

/** Decodes a reply body; numbers stay `LosslessNumber`s so that 100 and 100.0 remain apart. */
export function decodeJson(text: string): JsonValue {
  return parse(text) as JsonValue;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value);
}
