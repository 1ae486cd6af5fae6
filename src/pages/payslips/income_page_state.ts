import { action, computed, makeObservable, observable } from 'mobx';
import { thaiMonthNames } from '../../constants/calendar_constant';
import { PelmoraController } from '../../controllers/pelmora_controller';
import { UserController } from '../../controllers/user_controller';
import type { PaymentSlipModel } from '../../models/payment_slip_model';
import { put } from '../../platform/registry';
import type { ChoiceEntry } from '../../widgets/choice_dropdown';

/** The label of a month text "1" to "12"; any other text has an empty one. */
export function monthLabel(month: string): string {
  return /^([1-9]|1[0-2])$/.test(month) ? thaiMonthNames[Number(month) - 1] : '';
}

/** How many items of each list the held payslip has; an absent list counts 0. */
export interface ItemCounts {
  ravenue: number;
  deduct: number;
  fund: number;
}

function countsOf(record: PaymentSlipModel): ItemCounts {
  const slip = record.data?.slip;
  return {
    ravenue: slip?.itemRavenues?.length ?? 0,
    deduct: slip?.itemDeducts?.length ?? 0,
    fund: slip?.itemFunds?.length ?? 0,
  };
}

/**
 * The payslip tab's choices: a year, then a month of it, then a pay period of that month,
 * each loading the next list; the period loads the payslip. It sends nothing when made.
 */
export class IncomePageState {
  readonly userController = put(UserController);
  readonly pelmoraController = put(PelmoraController);
  /** True until the first payslip request has completed; never true again after. */
  slipHidden = true;
  selectedYear: string | null = null;
  selectedMonth: string | null = null;
  selectedPeriodId: string | null = null;
  /** The item counts of the payslip held, taken when each payslip request completes. */
  counts: ItemCounts | null = null;

  constructor() {
    makeObservable<IncomePageState, 'slipArrived'>(this, {
      slipHidden: observable,
      selectedYear: observable,
      selectedMonth: observable,
      selectedPeriodId: observable,
      counts: observable.ref,
      yearEntries: computed,
      monthEntries: computed,
      periodEntries: computed,
      shownSlip: computed,
      openYearList: action,
      chooseYear: action,
      openMonthList: action,
      chooseMonth: action,
      choosePeriod: action,
      slipArrived: action,
    });
  }

  get yearEntries(): ChoiceEntry[] {
    return (this.userController.paymentYearModel.data ?? []).map((year) => ({ value: year, label: year }));
  }

  get monthEntries(): ChoiceEntry[] {
    const months = this.userController.paymentMonthModel.data?.months ?? [];
    return months.map((month) => ({ value: month, label: monthLabel(month) }));
  }

  get periodEntries(): ChoiceEntry[] {
    const periods = this.userController.paymentPeriodModel.data?.paymentperiod ?? [];
    return periods.map((period) => ({
      value: period.id ?? 'null',
      label: `งวดที่ ${period.weekCloseNo ?? ''}`,
    }));
  }

  /** The payslip the card shows, once one has been asked for and while the held reply has data. */
  get shownSlip(): PaymentSlipModel | null {
    const record = this.userController.paymentSlipModel;
    return !this.slipHidden && record.data ? record : null;
  }

  /** Opening the year list drops the chosen month, whether or not a year is then chosen. */
  openYearList(): void {
    this.selectedMonth = null;
  }

  chooseYear(year: string): void {
    this.selectedYear = year;
    this.step(this.userController.fetchPaymentMonth(year));
  }

  /** Opening the month list drops the chosen period. */
  openMonthList(): void {
    this.selectedPeriodId = null;
  }

  chooseMonth(month: string): void {
    this.selectedMonth = month;
    this.step(this.userController.fetchPaymentPeriod(month, this.selectedYear));
  }

  /** A period without an id is held as the text "null", which asks with an empty body. */
  choosePeriod(id: string): void {
    this.selectedPeriodId = id;
    this.pelmoraController.setIncomeSkeleton(true);
    void this.userController.fetchPaymentSlip(id).then(() => this.slipArrived(true));
  }

  /**
   * Pulling down: the years alone until all three are chosen, else the whole chain, each
   * step after the one before, whatever its outcome. Placeholders and choices stay.
   */
  async onRefresh(): Promise<void> {
    const user = this.userController;
    const chosen =
      this.selectedYear !== null && this.selectedMonth !== null && this.selectedPeriodId !== null;
    await user.fetchPaymentYear();
    if (!chosen) return;
    // Each step asks with the choices as they stand when it starts.
    await user.fetchPaymentMonth(this.selectedYear);
    await user.fetchPaymentPeriod(this.selectedMonth, this.selectedYear);
    await user.fetchPaymentSlip(this.selectedPeriodId);
    this.slipArrived(false);
  }

  /** The counts and the flags of one completed payslip request go together, before the next drawing. */
  private slipArrived(fromChoice: boolean): void {
    this.counts = countsOf(this.userController.paymentSlipModel);
    if (!fromChoice) return;
    this.pelmoraController.setIncomeSkeleton(false);
    this.slipHidden = false;
  }

  private step(request: Promise<unknown>): void {
    this.pelmoraController.setIncomeSkeleton(true);
    void request.then(() => this.pelmoraController.setIncomeSkeleton(false));
  }
}
