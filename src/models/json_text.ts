import { isLosslessNumber, type JsonValue } from './json_value';

const integerLiteral = /^-?\d+$/;

/** A number literal as text: integers keep their digits, others print as a double with a point. */
export function numberText(source: string): string {
  if (integerLiteral.test(source)) return source === '-0' ? '0' : source;
  const value = Number(source);
  const printed = String(value);
  // JavaScript drops the ".0" of whole doubles; the stored text keeps it (100.0, not 100).
  return /^-?\d+$/.test(printed) ? `${printed}.0` : printed;
}

/** Text of a value nested in a list or object: strings bare, null as the word. */
function innerText(value: JsonValue): string {
  if (value === null) return 'null';
  return textOf(value);
}

/**
 * The text every record keeps for a scalar JSON value. Lists and objects take a
 * bracketed form (`[12, 15]`, `{a: x, b: null}`) so that no value is lost.
 */
export function textOf(value: JsonValue): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (isLosslessNumber(value)) return numberText(value.value);
  if (value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(innerText).join(', ')}]`;
  return `{${Object.entries(value)
    .map(([key, item]) => `${key}: ${innerText(item)}`)
    .join(', ')}}`;
}
