/*
 * Draws the job-post form for both creating and editing, from one state object and one variant
 * that carries the differences. Inputs write straight into the state or, for the urgent flag, into
 * the controller it holds, and the observer components redraw from there. The recruiting switch
 * goes through the variant instead, so each form can keep that flag where it likes. The view
 * checks nothing itself: the confirm button under the tabs just calls the variant's handler.
 */
import { IonToggle } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { Fragment, type ReactNode } from 'react';
import { primaryColor } from '../../constants/color_constant';
import { button } from '../../widgets/button';
import { PlainDropdown } from '../../widgets/plain_dropdown';
import { SafeHtml } from '../../widgets/safe_html';
import type { TextController } from '../../widgets/text_controller';
import { input } from '../../widgets/textfield';
import { BoardAppBar } from './board_app_bar';
import { BoardPage } from './board_page';
import { BoardTabPanels, BoardTabs } from './board_tabs';
import { dropdownItems as items, type JobFormState } from './job_form_state';
import './job_board.css';

/** Where the edit form differs from the create form. */
export interface JobFormVariant {
  title: string;
  /** The "ชื่อตำแหน่ง" control. */
  position: ReactNode;
  /**
   * The switch shows this value and reports changes through setRecruit, so the owner must pass the
   * new value back for the label beside the switch to follow.
   */
  recruit: boolean;
  setRecruit: (on: boolean) => void;
  /** The edit form shows the job texts as they came, not editable. */
  htmlTexts: boolean;
  /**
   * Reaches only the address input; the company name and the area lists stay usable either way.
   */
  addressEnabled: boolean;
  /**
   * An empty label also turns off the flag that the minimum salary sets to true; the input is
   * still named "สูงสุด", so it can be found without a visible label.
   */
  maxSalaryLabel: string;
  /**
   * One text for each dropdown. The three area keys must match the hint names in workplaceLists,
   * which looks them up by key.
   */
  hints: { group: string; type: string; province: string; amphure: string; tambol: string };
  /**
   * Runs on every tap, as the button is never disabled; the handler itself has to deal with
   * incomplete forms and repeated taps.
   */
  onConfirm: () => void;
}

/**
 * The red star is drawn unless required is false. It is only a mark and enforces nothing: which
 * texts must be filled is decided by the state's textsFilled.
 */
function Label({
  text,
  required = true,
  bold = false,
}: {
  text: string;
  required?: boolean;
  bold?: boolean;
}) {
  return (
    <div style={{ fontSize: 14, fontWeight: bold ? 700 : 500, margin: '8px 0 5px', textAlign: 'left' }}>
      {text}
      {required && <span style={{ color: '#f44336', fontWeight: 700 }}>*</span>}
    </div>
  );
}

/**
 * One long job text, either as rendered HTML or as an editable area, both under the same
 * accessible label. It is an observer of its own because it reads the controller's text itself,
 * apart from the tab that places it.
 */
const TextBox = observer(function TextBox({
  label,
  controller,
  html,
}: {
  label: string;
  controller: TextController;
  html: boolean;
}) {
  // Both forms of the box share these measures, so the layout is the same whether or not the text
  // can be edited. The const assertion keeps "border-box" a literal type, which the style property
  // needs.
  const box = { boxSizing: 'border-box', width: '100%', maxWidth: 400, height: 150 } as const;
  // The HTML branch has no change handler, so the controller keeps the text exactly as it was
  // loaded and the form sends it back unchanged.
  return html ? (
    <div
      aria-label={label}
      className="board-html"
      style={{
        ...box,
        overflow: 'auto',
        padding: 8,
        border: '1px solid #e0e0e0',
        borderRadius: 5,
        background: '#f5f5f5',
      }}
    >
      <SafeHtml html={controller.text} />
    </div>
  ) : (
    <textarea
      aria-label={label}
      value={controller.text}
      onChange={(e) => controller.setText(e.target.value)}
      rows={1}
      style={{
        ...box,
        padding: 8,
        border: '1px solid #e0e0e0',
        borderRadius: 5,
        font: 'inherit',
        fontSize: 16,
      }}
    />
  );
});

/**
 * The fields that provinces, districts and sub-districts have in common, enough for one piece of
 * markup to draw all three lists.
 */
interface Place {
  id: string | null;
  nameTh: string | null;
}

/** The province, district and sub-district lists, each filled once the one before has a choice. */
const workplaceLists: readonly {
  label: string;
  hint: 'province' | 'amphure' | 'tambol';
  /**
   * Null while the list is absent, which dropdownItems passes on as null rather than as an empty
   * list.
   */
  places: (state: JobFormState) => readonly Place[] | null;
  /**
   * Takes the state as an argument so that the read happens while WorkplaceTab renders, where the
   * observer can track it.
   */
  value: (state: JobFormState) => number | null;
  /**
   * Goes through the state's own choose methods, never to the fields, because those methods clear
   * the dependent choices and load the next list.
   */
  choose: (state: JobFormState, id: number) => void;
}[] = [
  {
    label: 'จังหวัดที่ทำงาน',
    hint: 'province',
    places: (s) => s.master.provincesModel.data,
    value: (s) => s.provinceId,
    choose: (s, id) => s.chooseProvince(id),
  },
  {
    label: 'อำเภอที่ทำงาน',
    hint: 'amphure',
    places: (s) => s.master.amphuresModel.data,
    value: (s) => s.amphureId,
    choose: (s, id) => s.chooseAmphure(id),
  },
  {
    label: 'ตำบลที่ทำงาน',
    hint: 'tambol',
    places: (s) => s.master.tambolsModel.data,
    value: (s) => s.tambolId,
    choose: (s, id) => s.chooseTambol(id),
  },
];

/**
 * The tab for the job itself. The position control comes ready-made from the variant, since the
 * forms hold the position differently, while group and type are shared dropdowns whose ids are
 * converted by dropdownItems. Read-only HTML texts also bring 40 pixels of space at the end.
 */
const DetailsTab = observer(function DetailsTab({ state, v }: { state: JobFormState; v: JobFormVariant }) {
  // The urgent flag sits on this controller and not in the form state, so it outlives the form
  // unless something resets it.
  const { vantaro } = state;
  return (
    <div>
      <Label text="ชื่อตำแหน่ง" />
      {v.position}
      <Label text="กลุ่มงาน" />
      <PlainDropdown
        label="กลุ่มงาน"
        hint={v.hints.group}
        items={items(
          vantaro.groupWorkVantaroModel.data,
          (g) => g.jobTypeWorkId,
          (g) => g.jobTypeWorkName,
        )}
        value={state.groupId}
        onChange={(id) => state.setGroup(id)}
      />
      <div
        style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', margin: '8px 0' }}
      >
        <label style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
          <input
            type="checkbox"
            checked={vantaro.urgent}
            onChange={(e) => vantaro.setUrgent(e.target.checked)}
          />
          รับสมัครด่วน
        </label>
        <label style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
          <IonToggle
            aria-label="เปิดรับสมัคร"
            checked={v.recruit}
            enableOnOffLabels
            style={{ transform: 'scale(0.5)' }}
            onIonChange={(e) => v.setRecruit(e.detail.checked)}
          />
          <span>{v.recruit ? 'เปิด' : 'ปิด'}</span>
        </label>
      </div>
      <Label text="ประเภท/อาชีพ/สาขางาน" />
      <PlainDropdown
        label="ประเภท/อาชีพ/สาขางาน"
        hint={v.hints.type}
        items={items(
          vantaro.typeWorkModel.data,
          (t) => t.jobTypeId,
          (t) => t.jobTypeName,
        )}
        value={state.typeId}
        onChange={(id) => state.setType(id)}
      />
      {input(state.quota, 'อัตราจ้าง', true)}
      <div style={{ display: 'flex', gap: 10 }}>
        <div style={{ flex: 1 }}>{input(state.salaryMin, 'เงินเดือน', true)}</div>
        <div style={{ flex: 1 }}>
          {input(state.salaryMax, v.maxSalaryLabel, v.maxSalaryLabel !== '', { name: 'สูงสุด' })}
        </div>
      </div>
      <Label text="รายละเอียดงานที่ปฎิบัติ" />
      <TextBox label="รายละเอียดงานที่ปฎิบัติ" controller={state.detail} html={v.htmlTexts} />
      <Label text="คุณสมบัติผู้สมัครงาน" />
      <TextBox label="คุณสมบัติผู้สมัครงาน" controller={state.qualification} html={v.htmlTexts} />
      <Label text="คุณสมบัติอื่นๆ" required={false} />
      <TextBox label="คุณสมบัติอื่นๆ" controller={state.other} html={v.htmlTexts} />
      {v.htmlTexts && <div style={{ height: 40 }} />}
    </div>
  );
});

/**
 * The tab for the place of work. Ticking the profile-address box removes the company, address,
 * area and postal code inputs but leaves their values in the state, so unticking brings them back.
 * Telephone, email and website stay visible in both cases.
 */
const WorkplaceTab = observer(function WorkplaceTab({
  state,
  v,
}: {
  state: JobFormState;
  v: JobFormVariant;
}) {
  return (
    <div>
      <label style={{ display: 'flex', alignItems: 'center', gap: 6, margin: '8px 0' }}>
        <input
          type="checkbox"
          checked={state.sameAddress}
          onChange={(e) => state.setSameAddress(e.target.checked)}
        />
        ที่อยู่เดียวกับโปรไฟล์
      </label>
      {!state.sameAddress && (
        <>
          {input(state.companyName, 'ชื่อบริษัท', true)}
          {input(state.address, 'ที่อยู่', true, { isEnabled: v.addressEnabled })}
          {workplaceLists.map((list) => (
            <Fragment key={list.label}>
              <Label text={list.label} bold />
              <PlainDropdown
                label={list.label}
                hint={v.hints[list.hint]}
                items={items(
                  list.places(state),
                  (p) => p.id,
                  (p) => p.nameTh,
                )}
                value={list.value(state)}
                onChange={(id) => list.choose(state, id)}
              />
            </Fragment>
          ))}
          {input(state.zipCode, 'รหัสไปรษณีย์', false)}
        </>
      )}
      {input(state.tel, 'เบอร์โทรติดต่อ', true)}
      {input(state.email, 'อีเมล', false)}
      {input(state.website, 'เว็บไซต์บริษัท', false)}
      {v.htmlTexts && <div style={{ height: 40 }} />}
    </div>
  );
});

/** The job-post form: two tabs and one confirm button under both. */
export const JobFormView = observer(function JobFormView({
  state,
  variant,
}: {
  state: JobFormState;
  variant: JobFormVariant;
}) {
  // The selected tab is kept in the state, so the tab bar and the panels cannot disagree about
  // which one is shown.
  return (
    <BoardPage white>
      <BoardAppBar title={variant.title} back />
      <BoardTabs
        labels={['รายละเอียดงาน', 'สถานที่ปฎิบัติงาน']}
        selected={state.tab}
        onSelect={(i) => state.setTab(i)}
      />
      <BoardTabPanels
        selected={state.tab}
        pages={[
          <DetailsTab key="details" state={state} v={variant} />,
          <WorkplaceTab key="workplace" state={state} v={variant} />,
        ]}
      />
      <div style={{ flex: 'none', padding: '8px 10px 12px', display: 'flex', justifyContent: 'center' }}>
        <button
          type="button"
          className="board-plain-button"
          style={{ maxWidth: 400 }}
          onClick={variant.onConfirm}
        >
          {button(primaryColor[500], 'ยืนยัน', '#fff', 10, '100%')}
        </button>
      </div>
    </BoardPage>
  );
});
