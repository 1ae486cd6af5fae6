/*
 * Draws the leave form and connects each control to one state object. The page creates that object
 * on its first render, starts its loading and shows skeleton rows until `isLoading` turns false;
 * `Fields` then takes over. Values flow one way, from the state into the boxes, and input goes
 * back through the state's methods, so the components keep no copy of what was entered. They
 * redraw because they are mobx observers that read the state while rendering.
 */
import { IonSkeletonText } from '@ionic/react';
import calendarIcon from '@material-design-icons/svg/filled/calendar_month.svg';
import clockIcon from '@material-design-icons/svg/filled/schedule.svg';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { primaryColor } from '../../constants/color_constant';
import { LoadStateSwitch } from '../../widgets/load_state_switch';
import { useOwnRoute } from '../../platform/own_route';
import { MaterialIcon } from '../../widgets/material_icon';
import { ChoiceDropdown } from '../../widgets/choice_dropdown';
import { ORVButton } from '../../widgets/orv_button';
import { PageAppBar } from '../../widgets/page_app_bar';
import {
  AddLeaveFormPageState,
  certificateChoices,
  formatChoices,
  type TimePicker,
} from './add_leave_form_page_state';
import { useOneAtATime } from '../one_at_a_time';
import { pickTime } from './time_picker_sheet';
import './add_leave_form_page.css';

export interface AddLeaveFormPageProps {
  /** Closes the form; its own route unless a test watches it. */
  closeForm?: () => void;
  /** The time picker; the wheels in a sheet unless a test gives its own. */
  pickTime?: TimePicker;
}

/**
 * The star is only a mark: whether a required value is there is decided by the state's
 * `isComplete` at submission. The label is a plain div tied to no control, so each control also
 * carries its own `aria-label`.
 */
function Label({ text, required = false }: { text: string; required?: boolean }) {
  return (
    <div className="leave-form-label">
      {text}
      {required && <span className="leave-form-required"> *</span>}
    </div>
  );
}

/** A box that only shows a value: shaded, no input. */
function ShadedBox({ label, value, icon }: { label: string; value: string; icon?: ReactNode }) {
  // The role and the read-only flag let assistive tools announce a plain div as a text box that
  // cannot be edited, and let the tests find it by its label.
  return (
    <div className="leave-form-box shaded" role="textbox" aria-readonly="true" aria-label={label}>
      <span className="leave-form-box-value">{value}</span>
      {icon}
    </div>
  );
}

/** A box that opens a picker when tapped. */
function PickerBox({
  label,
  value,
  icon,
  onTap,
}: {
  label: string;
  value: string;
  icon: ReactNode;
  onTap: () => void;
}) {
  // An `aria-label` replaces a button's content as its accessible name, so the value has to be
  // added to it or it would go unannounced. With "09:05" the end box is named "ถึงเวลา 09:05"; an
  // empty value leaves the label alone, without a trailing space.
  return (
    <button
      type="button"
      className="leave-form-box"
      aria-label={value ? `${label} ${value}` : label}
      onClick={onTap}
    >
      <span className="leave-form-box-value">{value}</span>
      {icon}
    </button>
  );
}

/**
 * Shared by the visible label and the input's `aria-label`, so that the two cannot drift apart.
 */
const contactLabel = 'เบอร์โทรศัพท์, อีเมล หรือชื่อบุคคลอ้างอิง ที่สามารถติดต่อได้ระหว่างที่ลางาน';
/**
 * A React element is only a description, so one made here can be used both for the filing date and
 * for the date range.
 */
const calendar = <MaterialIcon src={calendarIcon} name="calendar_month" color="#616161" size={22} />;
const clock = <MaterialIcon src={clockIcon} name="schedule" color="#616161" size={22} />;

/**
 * The status role and its label give the loading phase a name. Index keys are enough because the
 * rows are fixed and never change order.
 */
function Placeholders() {
  return (
    <div className="leave-form-skeleton" role="status" aria-label="กำลังโหลด">
      {[0, 1, 2, 3, 4, 5].map((i) => (
        <IonSkeletonText key={i} animated className="leave-form-skeleton-row" />
      ))}
    </div>
  );
}

/**
 * An observer of its own, so that the form values are tracked here: a keystroke redraws these
 * fields, while the page itself, which reads only `isLoading`, is left alone.
 */
const Fields = observer(function Fields({ state }: { state: AddLeaveFormPageState }) {
  // Without hours the time rows are not rendered at all. The state's `chooseFormat` clears the
  // times on the same switch, so no hidden value is left to be sent.
  const hours = state.leaveFormat.includes('h');
  // Two taps before the loading dialog covers the button file one request.
  const oneAtATime = useOneAtATime();
  // Handlers call the state's methods instead of setting its fields, because one choice can move
  // several values: choosing hours also resets both dates and the day count. The submit handler
  // returns its promise to `oneAtATime`, whereas the time pickers' promises are dropped with
  // `void`.
  return (
    <div className="leave-form-fields">
      <Label text="วันที่ยื่นเรื่อง" />
      <ShadedBox label="วันที่ยื่นเรื่อง" value={state.filingDate?.screen ?? ''} icon={calendar} />

      <div className="leave-form-pair">
        <div>
          <Label text="ประเภทการลา" required />
          <ChoiceDropdown
            look="outlined"
            label="ประเภทการลา"
            entries={state.leaveTypeChoices}
            value={state.selectedLeaveType}
            hint="โปรดระบุ"
            onChoose={(value) => state.setLeaveType(value)}
          />
        </div>
        <div>
          <Label text="รูปแบบการลา" required />
          <ChoiceDropdown
            look="outlined"
            label="รูปแบบการลา"
            entries={formatChoices}
            value={state.leaveFormat}
            onChoose={(value) => state.chooseFormat(value)}
          />
        </div>
      </div>

      <Label text="วันที่หยุด" required />
      <PickerBox
        label="วันที่หยุด"
        value={state.dateRangeText}
        icon={calendar}
        onTap={() => state.openDateRange()}
      />

      <Label text="จำนวนวันลา" />
      <ShadedBox label="จำนวนวันลา" value={state.leaveDay} />

      {hours && (
        <>
          <div className="leave-form-pair">
            <div>
              <Label text="ตั้งแต่เวลา" required />
              <PickerBox
                label="ตั้งแต่เวลา"
                value={state.fromTimeText}
                icon={clock}
                onTap={() => void state.pickFromTime()}
              />
            </div>
            <div>
              <Label text="ถึงเวลา" required />
              <PickerBox
                label="ถึงเวลา"
                value={state.toTimeText}
                icon={clock}
                onTap={() => void state.pickToTime()}
              />
            </div>
          </div>
          <Label text="จำนวนเวลา" />
          <ShadedBox label="จำนวนเวลา" value={state.leaveHour} />
        </>
      )}

      <hr className="leave-form-divider" />

      <Label text="ชื่อ-นามสกุล" required />
      <ShadedBox label="ชื่อ-นามสกุล" value={state.nameText} />

      <Label text={contactLabel} />
      <input
        className="leave-form-input"
        aria-label={contactLabel}
        value={state.tel}
        onChange={(e) => state.setTel(e.target.value)}
      />

      <Label text="สาเหตุการลา" required />
      <textarea
        className="leave-form-input leave-form-remark"
        aria-label="สาเหตุการลา"
        enterKeyHint="enter"
        value={state.remark}
        onChange={(e) => state.setRemark(e.target.value)}
      />

      <hr className="leave-form-divider" />

      <ChoiceDropdown
        look="outlined"
        label="ใบรับรองแพทย์"
        entries={certificateChoices}
        value={state.haveMedicalCertificate}
        onChoose={(value) => state.setCertificate(value)}
      />

      <div className="leave-form-submit">
        <ORVButton
          text="บันทึกใบลา"
          color={primaryColor[500]}
          textColor="#FFFFFF"
          width={240}
          onTap={() => oneAtATime(() => state.submit())}
        />
      </div>
    </div>
  );
});

/** The leave form: a leave by whole days or by hours, filed on the server's date. */
export const AddLeaveFormPage = observer(function AddLeaveFormPage(props: AddLeaveFormPageProps) {
  const own = useOwnRoute();
  // The initializer runs on the first render only, so the entered values survive later ones;
  // building the state in the body would empty the form at each redraw. It also means that both
  // options come from the first render's props, and a `closeForm` or `pickTime` changed later has
  // no effect.
  const [state] = useState(
    () =>
      new AddLeaveFormPageState({
        closeForm: () => (props.closeForm ? props.closeForm() : own.close()),
        pickTime: props.pickTime ?? pickTime,
      }),
  );
  // An effect may return only a cleanup function or nothing, so `void` discards the promise. The
  // state object keeps its identity, so redraws do not load the types again.
  useEffect(() => void state.open(), [state]);
  // The app bar stands outside the switch and so stays in place while the body changes. The
  // content is passed as a function, so no `Fields` element is made until it is called.
  return (
    <div className="ion-page add-leave-form-page">
      <PageAppBar title="ใบลา" />
      <main className="add-leave-form-body">
        <LoadStateSwitch
          state={state.isLoading ? 'loading' : 'content'}
          loading={<Placeholders />}
          content={() => <Fields state={state} />}
        />
      </main>
    </div>
  );
});
