/** One of the five status choices of a request list and the codes it asks the server for. */
export interface StatusChoice {
  value: number;
  label: string;
  /** None for "all": then no status is sent. */
  codes?: readonly string[];
}

export const statusChoices: readonly StatusChoice[] = [
  { value: 0, label: 'ทั้งหมด' },
  { value: 1, label: 'รออนุมัติ', codes: ['0', '1'] },
  { value: 2, label: 'อนุมัติ', codes: ['2'] },
  { value: 3, label: 'ไม่อนุมัติ', codes: ['3', '4'] },
  { value: 4, label: 'ยกเลิก', codes: ['5', '6'] },
];

/** The status codes of a choice; none for "all" or a value that is not a choice. */
export function statusList(choice: number): readonly string[] | undefined {
  return statusChoices.find((c) => c.value === choice)?.codes;
}

export interface StatusBadgeLook {
  label: string;
  color: string;
}

const pending = { label: 'รออนุมัติ', color: '#FF9800' };
const approved = { label: 'อนุมัติ', color: '#4CAF50' };
const refused = { label: 'ไม่อนุมัติ', color: '#F44336' };
const cancelled = { label: 'ยกเลิก', color: '#9E9E9E' };

const badges: Readonly<Record<string, StatusBadgeLook>> = {
  '0': pending,
  '1': pending,
  '2': approved,
  '3': refused,
  '4': refused,
  '5': cancelled,
  '6': cancelled,
};

/** The badge of a status code, compared as exact text; none for any other code. */
export function statusBadge(code: string | null | undefined): StatusBadgeLook | null {
  return code != null && Object.hasOwn(badges, code) ? badges[code] : null;
}
