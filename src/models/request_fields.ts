import { kind, type Kind } from './record';

type Prefixed<P extends string, A extends string> = { [K in `${P}${A}`]: Kind<string> };

/**
 * Text keys made of one prefix and each attribute, in the order given: the request
 * records name their stamps (`cancel_by`, `cancel_at`, ...) and person blocks so.
 */
export function prefixed<const P extends string, const A extends readonly string[]>(
  prefix: P,
  ...attributes: A
): Prefixed<P, A[number]> {
  return Object.fromEntries(attributes.map((a) => [`${prefix}${a}`, kind.text])) as Prefixed<P, A[number]>;
}

const personAttributes = ['code', 'name', 'title_name', 'title_name_en', 'name_en', 'img'] as const;
type PersonAttribute = (typeof personAttributes)[number];

/**
 * One person named on a request (approver, canceller, ...): the six attributes every
 * request record shares, then those the record adds. The servers spell the added flags
 * differently per record and block (`expat`, `is_expat`).
 */
export function personBlock<const P extends string, const E extends readonly string[]>(
  prefix: P,
  ...extra: E
): Prefixed<P, PersonAttribute | E[number]> {
  return prefixed(prefix, ...personAttributes, ...extra) as Prefixed<P, PersonAttribute | E[number]>;
}

/**
 * The seven person blocks of the overtime, job-order and warning records, in their order,
 * each with its expatriate flag and the attributes given (the user level, where a record has it).
 */
export function requestPersons<const E extends readonly string[]>(...extra: E) {
  return {
    ...personBlock('approve_', 'is_expat', ...extra),
    ...personBlock('approve_2_', 'is_expat', ...extra),
    ...personBlock('created_', 'is_expat', ...extra),
    ...personBlock('update_', 'is_expat', ...extra),
    ...personBlock('reject_', 'is_expat', ...extra),
    ...personBlock('cancel_', 'is_expat', ...extra),
    ...personBlock('reject_2_', 'expat', ...extra),
  };
}
