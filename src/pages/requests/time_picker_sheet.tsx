/*
 * Lets the user pick a time of day in a bottom sheet and hands it back as a promise. `pickTime`
 * pushes the sheet, the wheels report through `done`, and `done` closes the route with the result.
 * Midnight is 0, so callers must compare with undefined rather than test for truth.
 */
import { IonDatetime } from '@ionic/react';
import { format } from 'date-fns';
import { navigator } from '../../platform/navigator';
import { formatTimeOfDay, parseTimeOfDay, type TimeOfDay } from './leave_form_times';
import { useThaiWheelNames } from './thai_wheel_names';
import './time_picker_sheet.css';

export interface TimePickerSheetProps {
  at: TimeOfDay;
  done: (time: TimeOfDay | undefined) => void;
}

/** The 24-hour time wheels; "ตกลง" hands back the time shown, "ยกเลิก" nothing. */
export function TimePickerSheet({ at, done }: TimePickerSheetProps) {
  // The wheels take a date with the time; today only fills that part, as just the time is read
  // back. Minute 545 becomes "T09:05:00".
  const value = `${format(new Date(), 'yyyy-MM-dd')}T${formatTimeOfDay(at)}:00`;
  const datetime = useThaiWheelNames<HTMLIonDatetimeElement>();
  return (
    <div className="time-picker-sheet" role="dialog" aria-modal="true" aria-label="เลือกเวลา">
      <div className="time-picker-title">เลือกเวลา</div>
      <IonDatetime
        ref={datetime}
        presentation="time"
        hourCycle="h23"
        locale="th-TH"
        value={value}
        showDefaultButtons
        cancelText="ยกเลิก"
        doneText="ตกลง"
        onIonChange={(e) => {
          const picked = e.detail.value;
          // `??` keeps a picked 0 and turns only null into undefined.
          done(parseTimeOfDay(typeof picked === 'string' ? picked : undefined) ?? undefined);
        }}
        onIonCancel={() => done(undefined)}
      />
    </div>
  );
}

/** Shows the time picker as a sheet; the time picked, or nothing when it was dismissed. */
export function pickTime(at: TimeOfDay): Promise<TimeOfDay | undefined> {
  const sheet = navigator.push<TimeOfDay>({
    name: 'TimePickerSheet',
    kind: 'sheet',
    barrierDismissible: true,
    // `sheet` is already assigned when `done` runs, since that waits for the user.
    render: () => <TimePickerSheet at={at} done={(time) => sheet.close(time)} />,
  });
  return sheet.result;
}
