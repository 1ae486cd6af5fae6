/*
 * Computes demo payslips from an account and a pay period, with no stored slips. `periodsOf`
 * derives the periods of a month, `monthsOf` and `findPeriod` limit them to three calendar years,
 * and `amountsOf` and `totalsOf` give the figures of one period. `payslipData` joins these into
 * the reply, adding up the year again from January at each call. Amounts stay plain numbers during
 * the sums and become `Money` on the way out, so the reply has to be written with `replyText` to
 * get its two decimals.
 */
import type { DemoAccount } from './accounts';

/** An amount the server writes as a real number with two decimals (0 as 0.00). */
export class Money {
  constructor(readonly value: number) {}
}

/**
 * Rounds to two decimals before wrapping, so 178.126 becomes 178.13. Round here and not inside the
 * sums, or small differences add up.
 */
const money = (value: number) => new Money(Math.round(value * 100) / 100);

/** JSON text of a reply, with every `Money` written as a number with two decimals. */
export function replyText(value: unknown): string {
  // JSON.stringify would write 1800.00 as 1800, so each amount first goes out as a marked string
  // and is unwrapped afterwards. The leading NUL character keeps ordinary text from being taken
  // for an amount.
  const marker = '\u0000money:';
  const text = JSON.stringify(value, (_key, v: unknown) =>
    v instanceof Money ? `${marker}${v.value.toFixed(2)}` : v,
  );
  return text.replace(/"\\u0000money:(-?[0-9.]+)"/g, '$1');
}

export interface PayPeriod {
  id: number;
  year: number;
  month: number;
  /** The payment's number within the month. */
  term: number;
  /**
   * How many payments the month has: 1 for monthly staff, 2 for daily staff. `periodRow` uses it
   * to number the periods through the year.
   */
  terms: number;
  /**
   * Dates are 'YYYY-MM-DD' text, and both `start` and `end` belong to the period. `periodRow` cuts
   * the day out by position, so the format must stay as it is.
   */
  start: string;
  end: string;
  payDate: string;
}

const pad = (n: number) => String(n).padStart(2, '0');
const day = (year: number, month: number, d: number) => `${year}-${pad(month)}-${pad(d)}`;
/**
 * Months count from 1 here but from 0 in `Date.UTC`, so `month` names the following month and day
 * 0 steps back to the last day of the wanted one. For 2024 and 2 that is day 0 of March, which
 * gives 29.
 */
const lastDay = (year: number, month: number) => new Date(Date.UTC(year, month, 0)).getUTCDate();

/** Monthly staff are paid once a month, daily staff twice (1st-15th, 16th-end). */
function isMonthly(account: DemoAccount): boolean {
  return account.user.emp_type_id === '1';
}

/** The pay periods of a month for the account's kind of staff. */
export function periodsOf(account: DemoAccount, year: number, month: number): PayPeriod[] {
  const end = lastDay(year, month);
  // A running month number that makes period ids computable from the date alone. May 2024 gives 24
  // * 12 + 5 = 293, so the monthly period is 5293 and the two daily ones are 8587 and 8588. June
  // starts at 8589, so ids never collide within one kind of staff.
  const serial = (year - 2000) * 12 + month;
  if (isMonthly(account)) {
    return [
      {
        id: 5000 + serial,
        year,
        month,
        term: 1,
        terms: 1,
        start: day(year, month, 1),
        end: day(year, month, end),
        payDate: day(year, month, end),
      },
    ];
  }
  // The second term runs to the real end of the month, so its length varies: 13 days in a common
  // February and 16 in a month of 31 days.
  return [1, 2].map((term) => ({
    id: 8000 + serial * 2 + term,
    year,
    month,
    term,
    terms: 2,
    start: day(year, month, term === 1 ? 1 : 16),
    end: day(year, month, term === 1 ? 15 : end),
    payDate: day(year, month, term === 1 ? 15 : end),
  }));
}

/** The months with payslips: every month of a past year, this year's up to the current month. */
export function monthsOf(year: number, now: Date): number[] {
  const thisYear = now.getFullYear();
  // Only the current year and the two before it have payslips; later and earlier years give an
  // empty list, not an error.
  if (year > thisYear || year < thisYear - 2) return [];
  // `getMonth` counts from 0, hence the + 1. The current month is included in full, even if it has
  // not ended: in March the list is 1, 2, 3.
  const last = year === thisYear ? now.getMonth() + 1 : 12;
  return Array.from({ length: last }, (_, i) => i + 1);
}

/** The period with this id among the account's periods of the last three years, if any. */
export function findPeriod(account: DemoAccount, id: number, now: Date): PayPeriod | null {
  const thisYear = now.getFullYear();
  // Rebuilds the periods and compares ids instead of decoding the id. An id is therefore accepted
  // only if it belongs to this account's kind of staff and lies in the months that `monthsOf`
  // offers; anything else gives null.
  for (let year = thisYear - 2; year <= thisYear; year++) {
    for (const month of monthsOf(year, now)) {
      const found = periodsOf(account, year, month).find((p) => p.id === id);
      if (found) return found;
    }
  }
  return null;
}

interface Item {
  name: string;
  sum: number;
}

interface Amounts {
  wage: number;
  job: number;
  otherIncome: number;
  /**
   * The four places stand for the slip's `ot_1`, `ot_15`, `ot_2` and `ot_3`, in that order.
   * `otUnits` uses the same order, so the two arrays must be changed together.
   */
  ot: [number, number, number, number];
  otUnits: [number, number, number, number];
  social: number;
  absent: number;
  tax: number;
  leave: number;
  late: number;
  otherDeduct: number;
  workDays: number;
  incomes: Item[];
  deducts: Item[];
  funds: Item[];
}

/** A figure that moves a little from period to period, so that slips differ. */
const vary = (period: PayPeriod, base: number, step: number) =>
  base + ((period.month * 7 + period.term) % 4) * step;

/**
 * Depends only on the kind of staff and on the period's month and term, never on the clock or on
 * chance. The year-to-date sums rely on this, as they recompute earlier periods and must get the
 * figures those slips showed.
 */
function amountsOf(account: DemoAccount, period: PayPeriod): Amounts {
  if (isMonthly(account)) {
    // Kept in a variable because both the overtime pay and its units need it. In March, (3 * 7 +
    // 1) % 4 is 2, so there are 4 + 2 * 1.5 = 7 hours, paid 7 * 178.13 = 1246.91.
    const otHours = vary(period, 4, 1.5);
    // The late deduction and the last income item share one condition: in months 1, 5 and 9 the
    // deduction is 150 and that item is 0, and in other months it is the other way round, with 0
    // and 700.
    return {
      wage: 28500,
      job: period.month % 3 === 0 ? 1800 : 0,
      otherIncome: 0,
      ot: [0, otHours * 178.13, period.month % 2 ? 950 : 0, 0],
      otUnits: [0, otHours, period.month % 2 ? 4 : 0, 0],
      social: 750,
      absent: 0,
      tax: 1025.5,
      leave: 0,
      late: period.month % 4 === 1 ? 150 : 0,
      otherDeduct: 0,
      workDays: 22,
      incomes: [
        { name: 'ค่าตำแหน่ง', sum: 2000 },
        { name: 'ค่าโทรศัพท์', sum: 500 },
        { name: 'เบี้ยขยัน', sum: period.month % 4 === 1 ? 0 : 700 },
      ],
      deducts: [{ name: 'เงินกู้สหกรณ์ออมทรัพย์', sum: 1000 }],
      funds: [{ name: 'กองทุนสำรองเลี้ยงชีพ', sum: 1425 }],
    };
  }
  // Gives 11 to 14 days. The first half of January has (7 + 1) % 4 = 0, so 11 days, a wage of
  // 4620, a social deduction of 231 and a food allowance of 440.
  const days = vary(period, 11, 1);
  const wage = days * 420;
  // An absence of one day's wage falls only in the first half of months 5 and 10. The extra income
  // of 300 and the late deduction of 52.5 belong to the second half of each month.
  return {
    wage,
    job: 0,
    otherIncome: period.term === 2 ? 300 : 0,
    ot: [0, vary(period, 3, 1) * 78.75, 0, 0],
    otUnits: [0, vary(period, 3, 1), 0, 0],
    social: Math.round(wage * 0.05 * 100) / 100,
    absent: period.month % 5 === 0 && period.term === 1 ? 420 : 0,
    tax: 0,
    leave: 0,
    late: period.term === 2 ? 52.5 : 0,
    otherDeduct: 0,
    workDays: days,
    incomes: [{ name: 'ค่าอาหาร', sum: days * 40 }],
    deducts: [],
    funds: [],
  };
}

/**
 * The starting value 0 makes an empty list add up to 0; without it `reduce` would throw for daily
 * staff, who have no deduction or fund items.
 */
const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);

function totalsOf(a: Amounts) {
  // For monthly staff in March: 28500 + 1800 + 1246.91 + 950 overtime + 3200 items = 35696.91.
  const income = a.wage + a.job + a.otherIncome + sum(a.ot) + sum(a.incomes.map((i) => i.sum));
  // Fund contributions count as deductions too. March for monthly staff: 750 + 1025.5 + 1000 +
  // 1425 = 4200.5, which leaves a net of 31496.41.
  const deductions =
    a.social +
    a.absent +
    a.tax +
    a.leave +
    a.late +
    a.otherDeduct +
    sum([...a.deducts, ...a.funds].map((i) => i.sum));
  return { income, deductions, net: income - deductions };
}

const audit = { created_by: '1', created_at: '2024-01-05 09:00:00' };

/**
 * The position in this list becomes the tens digit of `slip_item_id`, so reordering it changes the
 * ids. A kind that is not listed would give -1. The spelling 'ravenue' is part of the reply's keys
 * and codes.
 */
const itemKinds = ['ravenue', 'deduct', 'fund'];

function slipItem(kind: string, period: PayPeriod, account: DemoAccount, item: Item, i: number) {
  // The first fund item of period 5293 gets 529300 + 2 * 10 + 0 = 529320. This leaves room for ten
  // items of each kind before ids overlap. `slip_id` must use the same formula as in `slipOf`, as
  // it ties the item to its slip.
  return {
    slip_item_id: period.id * 100 + itemKinds.indexOf(kind) * 10 + i,
    emp_id: Number(account.user.id),
    slip_id: period.id * 100 + Number(account.user.id),
    payment_period_id: period.id,
    company_id: 1,
    ref_id: i + 1,
    ref_id_key: `${kind}_id`,
    type: kind,
    value: money(item.sum),
    unit: null,
    sum_value: money(item.sum),
    ref_id_2: null,
    ref_id_2_key: null,
    name: item.name,
    is_fixed: '0',
    key_slip_item: `${kind}_${i + 1}`,
    code: `${kind.toUpperCase()}${pad(i + 1)}`,
    ...audit,
    id: i + 1,
    ref_key: kind,
    remark: '',
    text: item.name,
    text_en: null,
  };
}

type Row = Record<string, unknown>;

/**
 * An account without the joined record gives an empty object, so the reads in `slipOf` end in null
 * instead of throwing.
 */
const join = (account: DemoAccount, key: string) => (account.userInfo[key] ?? {}) as Row;

function slipOf(account: DemoAccount, period: PayPeriod): Row {
  const a = amountsOf(account, period);
  const totals = totalsOf(a);
  const u = account.user;
  // Taken by position, so the names on the left must stay in the same order as the keys on the
  // right.
  const [department, section, position] = ['join_department', 'join_section', 'join_position'].map((k) =>
    join(account, k),
  );
  const leaveValues = Object.fromEntries(
    Array.from({ length: 10 }, (_, i) => [`lm_type_${i + 1}_value`, money(0)]),
  );
  // The slip id combines period and employee: period 5293 and employee 1 give 529301. Employee ids
  // have to stay below 100, or the sum would run into the range of the next period.
  return {
    slip_id: period.id * 100 + Number(u.id),
    payment_period_id: period.id,
    company_id: 1,
    emp_id: Number(u.id),
    is_close_salary_period: '1',
    ...leaveValues,
    ot_1: money(a.ot[0]),
    ot_15: money(a.ot[1]),
    ot_2: money(a.ot[2]),
    ot_3: money(a.ot[3]),
    ot_1_unit: money(a.otUnits[0]),
    ot_15_unit: money(a.otUnits[1]),
    ot_2_unit: money(a.otUnits[2]),
    ot_3_unit: money(a.otUnits[3]),
    ot_sum: money(sum(a.ot)),
    shift_full_hour: money(9),
    shift_break_hour: money(1),
    shift_work_hour_per_day: money(8),
    emp_code: u.emp_code,
    bank_account_no: u.bank_account_no,
    bank_account_name: u.bank_account_name,
    pay_term: period.term,
    social_insurance_method_lv: u.social_insurance_method_lv,
    is_expat: u.is_expat ?? '0',
    name: u.name,
    title_name: u.title_name,
    name_en: u.name_en,
    title_name_en: u.title_name_en,
    citizen_id: u.citizen_id,
    tax_id: u.tax_id,
    social_insurance_id: u.social_insurance_id,
    passport_id: u.passport_id ?? null,
    visa_id: u.visa_id ?? null,
    emp_type_id: u.emp_type_id,
    count_work_day: a.workDays,
    max_period_work_day: isMonthly(account) ? 22 : 13,
    is_stamp_time: '1',
    work_hour_per_day: money(8),
    wage_value: isMonthly(account) ? money(28500) : money(420),
    count_timesheet: a.workDays,
    job_form_ids: a.job ? '31,32' : null,
    job_form_value: money(a.job),
    wage_calc: money(a.wage),
    salary_per_hour: money(isMonthly(account) ? 118.75 : 52.5),
    salary_per_day: money(isMonthly(account) ? 950 : 420),
    is_calc_tax: '1',
    tax_value: money(a.tax),
    social_security_rate: money(5),
    social_security_value: money(a.social),
    social_security_ref_id: 1,
    is_calc_social: '1',
    absent_day: a.absent ? 1 : 0,
    sum_holiday: 0,
    absent: money(a.absent),
    sum_deduct_leave: money(a.leave),
    late: money(a.late),
    total_income: money(totals.income),
    total_deductions: money(totals.deductions),
    net_income: money(totals.net),
    other_deduct: money(a.otherDeduct),
    other_ravenue: money(a.otherIncome),
    week_close_no: period.term,
    ...audit,
    pay_type: u.pay_type,
    income_lm_type_2_value: money(0),
    shift_id: u.shift_id,
    group_day_of_work_id: u.group_day_of_work_id,
    start_date: u.start_date,
    department_code: department.department_code ?? null,
    department_name: department.department_name ?? null,
    section_code: section.section_code ?? null,
    section_name: section.section_name ?? null,
    position_code: position.position_code ?? null,
    position_name: position.position_name ?? null,
    item_funds: a.funds.map((item, i) => slipItem('fund', period, account, item, i)),
    item_deducts: a.deducts.map((item, i) => slipItem('deduct', period, account, item, i)),
    item_ravenues: a.incomes.map((item, i) => slipItem('ravenue', period, account, item, i)),
  };
}

function periodRow(period: PayPeriod, account: DemoAccount): Row {
  // `payment_period_no` counts through the year: the first half of March is 3 * 2 - 2 + 1 = 5, and
  // for monthly staff March is 3. `payment_period_day` counts both ends, so the 16th to the 31st
  // is 16 days; the subtraction works because a period never crosses a month.
  return {
    payment_period_id: period.id,
    company_id: 1,
    payment_period_no: period.month * period.terms - period.terms + period.term,
    payment_period_line_no: period.term,
    payment_period_start: period.start,
    payment_period_end: period.end,
    payment_period_day: Number(period.end.slice(8)) - Number(period.start.slice(8)) + 1,
    payment_period_remark: '',
    pay_date: `${period.payDate} 00:00:00`,
    emp_type: account.user.emp_type_id,
    pay_term: period.term,
    week_close_no: period.term,
    ...audit,
    updated_by: '1',
    updated_at: '2024-01-05 09:00:00',
    is_active: '1',
    is_delete: '0',
    is_calc: '1',
    is_close: '1',
    year: period.year,
    month: period.month,
  };
}

/** The demo company's group and area records, as the payslip embeds them. */
const companyJoins: Row = {
  join_industry_group: {
    industry_id: 3,
    industry_name_th: 'การค้าส่งและการค้าปลีก',
    industry_name_eng: 'Wholesale and Retail Trade',
    industry_description: 'การขายส่ง การขายปลีก และการซ่อมบำรุง',
    id: 3,
    text: 'การค้าส่งและการค้าปลีก',
  },
  join_business_group: {
    business_id: 12,
    industry_id: 3,
    business_name_th: 'ขายส่งอุปกรณ์สำนักงาน',
    business_name_eng: 'Wholesale of Office Equipment',
    business_description: 'จำหน่ายเครื่องใช้และอุปกรณ์สำนักงาน',
    id: 12,
    text: 'ขายส่งอุปกรณ์สำนักงาน',
  },
  join_province: {
    id: 1,
    code: '10',
    name_th: 'กรุงเทพมหานคร',
    name_en: 'Bangkok',
    geography_id: 2,
    text: 'กรุงเทพมหานคร',
  },
  join_amphure: {
    id: 39,
    code: '1039',
    name_th: 'เขตวัฒนา',
    name_en: 'Khet Watthana',
    province_id: 1,
    text: 'เขตวัฒนา',
  },
  join_tambol: {
    id: 103902,
    zip_code: 10110,
    name_th: 'คลองเตยเหนือ',
    name_en: 'Khlong Toei Nuea',
    amphure_id: 39,
    text: 'คลองเตยเหนือ',
  },
};

/**
 * Order matters: `payslipData` marks the first two as income and the rest as deductions by their
 * index.
 */
const headings = ['เงินเดือน', 'ค่าล่วงเวลา', 'ประกันสังคม', 'ภาษีเงินได้'];

/** The whole `data` of a payslip: the slip, its period, the year's totals so far and the company. */
export function payslipData(account: DemoAccount, period: PayPeriod): Row {
  const company = account.company;
  // The year to date: every period of the year up to and including this one.
  const sofar: Amounts[] = [];
  for (let month = 1; month <= period.month; month++) {
    for (const p of periodsOf(account, period.year, month)) {
      // Earlier months count in full, but the slip's own month only up to its term. For the first
      // half of March that makes five periods; without the term check the second half would be
      // added too.
      if (month < period.month || p.term <= period.term) sofar.push(amountsOf(account, p));
    }
  }
  const totals = sofar.map(totalsOf);
  // The company's own fields, without its alert settings.
  const ownFields = Object.fromEntries(
    Object.entries(company).filter(([key]) => !/^(chk_)?alert_/.test(key)),
  );
  // The spreads come last, so on an equal key the company's own field replaces one set above, and
  // `companyJoins` replaces both.
  return {
    slipHeaders: headings.map((text, i) => ({
      slip_header_id: i + 1,
      id: i + 1,
      payment_period_id: period.id,
      company_id: 1,
      text,
      text_en: null,
      code: `H${pad(i + 1)}`,
      type: i < 2 ? 'income' : 'deduct',
      ref_type: null,
      ref_key: null,
      remark: '',
      is_fixed: '1',
      ref_id: null,
      ...audit,
    })),
    slip: slipOf(account, period),
    paymentPeriod: periodRow(period, account),
    socialTransaction: money(sum(sofar.map((a) => a.social))),
    taxTransaction: money(sum(sofar.map((a) => a.tax))),
    totalDeductionTransaction: money(sum(totals.map((t) => t.deductions))),
    totalNetTransaction: money(sum(totals.map((t) => t.income))),
    ...ownFields,
    ...companyJoins,
  };
}
