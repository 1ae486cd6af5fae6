import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { DataController } from '../../controllers/data_controller';
import { LoginController } from '../../controllers/login_controller';
import { ServerController } from '../../controllers/server_controller';
import { navigator } from '../../platform/navigator';
import { put } from '../../platform/registry';
import { showSnackbar } from '../../platform/snackbar';
import type { LeaveRequest } from '../../services/leave_request';
import { replyMessage, writeOutcome } from '../../utilities/app/write_reply';
import { showLoadingDialog } from '../../widgets/loading_dialog';
import type { ChosenRange } from '../date_range_dialog';
import { dateRangeRoute } from '../routes';
import { dayCount, filingDate, screenDate, wireDate, type FilingDate } from './leave_form_dates';
import { showOkAlert } from '../../widgets/orv_alertdialog';
import { endAfter, formatTimeOfDay, timeAmount, timeOfDay, type TimeOfDay } from './leave_form_times';
import { leaveTypeItems, type ChoiceItem } from './leave_type_items';

export type LeaveFormat = 'd' | 'h';

export interface TimeSelection {
  fromTimeSelect?: TimeOfDay;
  toTimeSelect?: TimeOfDay;
}

/** Opens a time picker at a time; the time picked, or nothing when it was dismissed. */
export type TimePicker = (at: TimeOfDay) => Promise<TimeOfDay | undefined>;

const alertTitle = 'แจ้งเตือน';
export const incompleteMessage = 'กรุณากรอกข้อมูลให้ครบถ้วน ก่อนทำการบันทึกข้อมูล';
export const noFilingDateMessage = 'ไม่สามารถอ่านวันที่ยื่นเรื่องได้ กรุณากลับไปหน้าหลักแล้วลองใหม่อีกครั้ง';
export const invalidTimeMessage = 'ระบุเวลาไม่ถูกต้อง! โปรดระบุเวลาใหม่อีกครั้ง';
export const noReplyMessage = 'บันทึกใบลาไม่สำเร็จ กรุณาลองใหม่อีกครั้ง';

export const formatChoices: readonly { value: LeaveFormat; label: string }[] = [
  { value: 'd', label: 'ทั้งวัน' },
  { value: 'h', label: 'รายชั่วโมง' },
];
export const certificateChoices: readonly ChoiceItem[] = [
  { value: 0, label: 'ไม่มีใบรับรองแพทย์' },
  { value: 1, label: 'มีใบรับรองแพทย์' },
];

const present = (text: string | null | undefined) => (text?.trim() ? text : undefined);

export interface AddLeaveFormPageStateOptions {
  /** Closes the form's own route once a request has been filed. */
  closeForm: () => void;
  pickTime: TimePicker;
  /** The device's clock. */
  now?: () => Date;
}

/**
 * The leave form: what the employee has filled in, the rules that keep the dates, the times
 * and the two amounts in step, and the submission.
 */
export class AddLeaveFormPageState {
  readonly serverController = put(ServerController);
  readonly loginController = put(LoginController);
  readonly dataController = put(DataController);
  isLoading = true;
  selectedLeaveType = 0;
  leaveFormat: LeaveFormat = 'd';
  haveMedicalCertificate = 0;
  dateRangeText = '';
  leaveDay = '';
  fromTime: TimeOfDay;
  fromTimeText = '';
  toTime: TimeOfDay;
  toTimeText = '';
  leaveHour = '';
  startDate = '';
  endDate = '';
  tel = '';
  remark = '';
  private readonly now: () => Date;

  constructor(private readonly options: AddLeaveFormPageStateOptions) {
    this.now = options.now ?? (() => new Date());
    this.fromTime = this.toTime = timeOfDay(this.now());
    makeObservable<AddLeaveFormPageState, 'setDates'>(this, {
      isLoading: observable,
      selectedLeaveType: observable,
      leaveFormat: observable,
      haveMedicalCertificate: observable,
      dateRangeText: observable,
      leaveDay: observable,
      fromTime: observable,
      fromTimeText: observable,
      toTime: observable,
      toTimeText: observable,
      leaveHour: observable,
      startDate: observable,
      endDate: observable,
      tel: observable,
      remark: observable,
      leaveTypeChoices: computed,
      nameText: computed,
      filingDate: computed,
      setLeaveType: action,
      setCertificate: action,
      setTel: action,
      setRemark: action,
      chooseFormat: action,
      selectionDateChanged: action,
      selectionTimeChanged: action,
      setDates: action,
    });
  }

  /** Loads the leave types; the placeholders end whether they came or not. */
  async open(): Promise<void> {
    await this.dataController.fetchLeaveType();
    runInAction(() => (this.isLoading = false));
  }

  /** "โปรดระบุ" first; a type without a usable whole-number code is left out. */
  get leaveTypeChoices(): ChoiceItem[] {
    return leaveTypeItems(this.dataController.leaveTypeModel, 'โปรดระบุ');
  }

  /** Code and name, the English name when there is no Thai one; whichever parts there are. */
  get nameText(): string {
    const user = this.loginController.loginModel.data?.user;
    const name = present(user?.name) ?? present(user?.nameEn);
    return [present(user?.empCode), name].filter((part) => part !== undefined).join(' : ');
  }

  /** The date of the server time that the home page fetched last. */
  get filingDate(): FilingDate | null {
    return filingDate(this.serverController.serverTimeModel.data);
  }

  setLeaveType(value: number): void {
    this.selectedLeaveType = value;
  }

  setCertificate(value: number): void {
    this.haveMedicalCertificate = value;
  }

  setTel(text: string): void {
    this.tel = text;
  }

  setRemark(text: string): void {
    this.remark = text;
  }

  /** Also when the format shown is chosen again: hours start from today, days drop the times. */
  chooseFormat(format: LeaveFormat): void {
    this.leaveFormat = format;
    if (format === 'h') {
      const today = screenDate(this.now());
      this.setDates(today, today);
    } else {
      this.fromTime = this.toTime = timeOfDay(this.now());
      this.fromTimeText = this.toTimeText = this.leaveHour = '';
    }
  }

  /** Each tap in the calendar counts at once; the calendar gives the earlier day first. */
  selectionDateChanged(range: ChosenRange): void {
    this.setDates(screenDate(range.from), screenDate(range.to ?? range.from));
  }

  private setDates(start: string, end: string): void {
    this.startDate = start;
    this.endDate = end;
    this.dateRangeText = `${start} - ${end}`;
    this.leaveDay = dayCount(start, end);
  }

  /**
   * A start brings its end 15 minutes later; an end before the start is put back there with
   * a notice. Run after a dismissed picker too, the amount is worked out from the times held.
   */
  selectionTimeChanged({ fromTimeSelect, toTimeSelect }: TimeSelection): void {
    if (fromTimeSelect !== undefined) {
      this.fromTime = fromTimeSelect;
      this.fromTimeText = formatTimeOfDay(fromTimeSelect);
      this.toTime = endAfter(fromTimeSelect);
      this.toTimeText = formatTimeOfDay(this.toTime);
    }
    if (toTimeSelect !== undefined) {
      this.toTime = toTimeSelect;
      this.toTimeText = formatTimeOfDay(toTimeSelect);
    }
    if (this.fromTime > this.toTime) {
      this.toTime = endAfter(this.fromTime);
      this.toTimeText = formatTimeOfDay(this.toTime);
      showSnackbar(invalidTimeMessage, { color: '#FFFFFF', durationMs: 3000 });
    }
    this.leaveHour = timeAmount(this.fromTime, this.toTime);
  }

  openDateRange(): void {
    const dialog = navigator.push(
      dateRangeRoute({
        onSelect: (range) => this.selectionDateChanged(range),
        onConfirm: () => dialog.close(),
        onCancel: () => dialog.close(),
      }),
    );
  }

  async pickFromTime(): Promise<void> {
    this.selectionTimeChanged({ fromTimeSelect: await this.options.pickTime(this.fromTime) });
  }

  async pickToTime(): Promise<void> {
    this.selectionTimeChanged({ toTimeSelect: await this.options.pickTime(this.toTime) });
  }

  /** A reason of spaces counts as given; the contact is optional. */
  get isComplete(): boolean {
    const times = this.leaveFormat !== 'h' || (this.fromTimeText !== '' && this.toTimeText !== '');
    return (
      this.selectedLeaveType !== 0 &&
      this.remark !== '' &&
      this.startDate !== '' &&
      this.endDate !== '' &&
      times
    );
  }

  /** The request as it goes to the server, filed on `date` ("yyyy-MM-dd"). */
  request(date: string): LeaveRequest {
    return {
      leaveFormDate: date,
      leaveFormEnd: wireDate(this.endDate),
      leaveFormTimeEnd: this.toTimeText,
      leaveFormFormat: this.leaveFormat,
      leaveFormDay: this.leaveDay,
      leaveFormHour: this.leaveHour,
      haveMedicalCertificate: this.haveMedicalCertificate,
      leaveFormRemark: this.remark,
      leaveFormStart: wireDate(this.startDate),
      leaveFormTimeStart: this.fromTimeText,
      leaveFormTel: this.tel,
      leaveFormType: this.selectedLeaveType,
    };
  }

  /**
   * Sends the request behind the loading dialog. A refusal shows the server's message and
   * keeps every value; an accepted request closes the form. Each dialog is closed by its own
   * handle, so an error screen that took the loading dialog's place stays.
   */
  async submit(): Promise<void> {
    if (!this.isComplete) {
      showOkAlert(alertTitle, incompleteMessage);
      return;
    }
    // Read when sent: the home page may have fetched the server time again meanwhile.
    const date = this.filingDate;
    if (!date) {
      showOkAlert(alertTitle, noFilingDateMessage);
      return;
    }
    const loading = showLoadingDialog();
    const reply = await this.dataController.fetchSetLeave(this.request(date.wire));
    const outcome = writeOutcome(reply);
    if (outcome === 'none') {
      // Still open means no error screen has answered the failure: say it did not go through.
      if (loading.isOpen) showSnackbar(noReplyMessage, { color: '#FFFFFF', durationMs: 3000 });
      loading.close();
      return;
    }
    if (outcome === 'refused') {
      showOkAlert(alertTitle, replyMessage(reply), [loading]);
      return;
    }
    loading.close();
    this.options.closeForm();
  }
}
