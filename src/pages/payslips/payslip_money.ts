// The payslip's money text: "#,##0.00" with en_US symbols. Amounts arrive as the text form of
// the server's numbers, and a real zero (0.00 on the wire) reads as exactly "0.0": that text,
// and only that one, counts as an empty amount where a rule below says so.

const moneyFormat = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
  useGrouping: true,
  signDisplay: 'negative',
});

const decimal = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

type Amount = string | null | undefined;

/** The money text of an amount; "-" when it is absent or does not read as a decimal number. */
export function moneyText(amount: Amount): string {
  const text = amount?.trim();
  if (!text || !decimal.test(text)) return '-';
  const value = Number(text);
  return Number.isFinite(value) ? moneyFormat.format(value) : '-';
}

const isZero = (amount: Amount) => amount === '0.0';

/** A fixed or item line of the income and deduction table: hidden (null) when absent or zero. */
export function lineAmount(amount: Amount): string | null {
  return amount == null || isZero(amount) ? null : moneyText(amount);
}

/** A total of the income and deduction table or a year-to-date amount: a zero still shows. */
export function totalAmount(amount: Amount): string {
  return moneyText(amount);
}

/** An amount of the summary rows: "-" when absent or zero. */
export function summaryAmount(amount: Amount): string {
  return isZero(amount) ? '-' : moneyText(amount);
}
