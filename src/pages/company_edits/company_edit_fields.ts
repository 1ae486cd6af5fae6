import type { CompanyProfileModelData } from '../../models/company_profile_model';
import type { ProfileUpdate } from '../../services/company_service';

/** What the on-screen keyboard offers; no editor checks the form of the text. */
export type EditorKeyboard = 'text' | 'number' | 'decimal' | 'multiline';

/** The text fields of an update that an editor can send (the ids are chosen in lists). */
export type EditableArgument = Exclude<
  keyof ProfileUpdate,
  'industryId' | 'businessId' | 'provinceId' | 'amphureId' | 'tambolId'
>;

type TextKey = {
  [K in keyof CompanyProfileModelData]: CompanyProfileModelData[K] extends string | null ? K : never;
}[keyof CompanyProfileModelData];

export interface CompanyEditField {
  /** The route name the editor shows under. */
  page: string;
  title: string;
  /** Shown when the input is empty; nothing is sent then. */
  emptyMessage: string;
  argument: EditableArgument;
  /** The record's value the opener hands over. */
  recordKey: TextKey;
  keyboard: EditorKeyboard;
  /** 'hint' shows the stored value as the input's hint and leaves the input empty. */
  start: 'prefill' | 'hint';
  /** The input shows every character as a dot. */
  masked?: boolean;
  /** A tap beside the input takes the focus away, which closes the keyboard. */
  blurOnTapOutside?: boolean;
}

const field = (
  page: string,
  name: string,
  argument: EditableArgument,
  recordKey: TextKey,
  keyboard: EditorKeyboard,
  extra: Partial<Pick<CompanyEditField, 'start' | 'masked' | 'blurOnTapOutside'>> = {},
): CompanyEditField => ({
  page,
  title: `แก้ไข${name}`,
  emptyMessage: `กรุณากรอก${name}`,
  argument,
  recordKey,
  keyboard,
  start: 'prefill',
  ...extra,
});

/** The one-field editors of the company record. */
export const companyEditFields = [
  field('CompanyEditTaxIdPage', 'เลขที่ผู้เสียภาษี', 'taxId', 'taxId', 'number'),
  field('CompanyEditTaxCodePage', 'เลขประจำตัวผู้เสียภาษีอากรของผู้มีเงินได้', 'taxCode', 'taxCode', 'number'),
  field(
    'CompanyEditEmpAccountNumberPage',
    'เลขที่ทะเบียนนายจ้าง',
    'empAccountNumber',
    'employerAccountNumber',
    'number',
  ),
  field('CompanyEditNameTHPage', 'ชื่อบริษัท TH', 'name', 'name', 'text'),
  field('CompanyEditNameENPage', 'ชื่อบริษัท EN', 'nameEn', 'nameEn', 'text'),
  field('CompanyEditShortNamePage', 'ตัวย่อบริษัท', 'shortName', 'shortName', 'text'),
  field('CompanyEditPersonNamePage', 'ชื่อผู้ประกอบการ', 'personName', 'personName', 'text'),
  field('CompanyEditDescPage', 'ลักษณะการดำเนินกิจการ', 'companyDesc', 'companyDescription', 'multiline'),
  field('CompanyEditLocationPage', 'สถานที่ตั้ง', 'location', 'location', 'text'),
  field('CompanyEditSoiPage', 'ซอย', 'soi', 'soi', 'text'),
  field('CompanyEditMooPage', 'หมู่', 'moo', 'moo', 'text'),
  field('CompanyEditRoadPage', 'ถนน', 'road', 'road', 'text'),
  field('CompanyEditZipPage', 'ไปรษณีย์', 'zip', 'postalCode', 'number', { start: 'hint' }),
  field('CompanyEditLatPage', ' Latitude', 'lat', 'latitude', 'decimal'),
  field('CompanyEditLngPage', ' Longitude', 'lng', 'longtitude', 'decimal'),
  field('CompanyEditLocationRadiusPage', 'รัศมี (เมตร)', 'locationRadius', 'locationRadius', 'number', {
    blurOnTapOutside: true,
  }),
  field('CompanyEditLineTokenPage', ' Line notify token', 'lineToken', 'lineToken', 'text', { masked: true }),
  field('CompanyEditTelPage', 'โทรศัพท์', 'tel', 'companyTel', 'number'),
  field('CompanyEditFaxPage', 'แฟ็กซ์', 'fax', 'companyFax', 'number'),
  field('CompanyEditEmailPage', 'อีเมล์', 'email', 'companyEmail', 'text'),
  field('CompanyEditWebsitePage', 'เว็บไซต์', 'website', 'companyWebsite', 'text'),
  field('CompanyEditFacebookPage', ' Facebook', 'facebook', 'companyFacebook', 'text'),
  field('CompanyEditLinePage', ' Line', 'line', 'companyLine', 'text'),
] as const satisfies readonly CompanyEditField[];

export type CompanyEditPageName = (typeof companyEditFields)[number]['page'];

/** The editor shown under a route name. */
export function companyEditField(page: CompanyEditPageName): CompanyEditField {
  return companyEditFields.find((f) => f.page === page)!;
}

/** What the input opens with: the stored value, or for a hint-only field an empty input under it. */
export function editorStart(f: CompanyEditField, currentValue: string): { value: string; hint: string } {
  return f.start === 'hint' ? { value: '', hint: currentValue } : { value: currentValue, hint: '' };
}

/** The input's attributes for the field's keyboard. */
export function keyboardAttributes(keyboard: EditorKeyboard): {
  inputMode: 'text' | 'numeric' | 'decimal';
  multiline: boolean;
} {
  switch (keyboard) {
    case 'number':
      return { inputMode: 'numeric', multiline: false };
    case 'decimal':
      return { inputMode: 'decimal', multiline: false };
    case 'multiline':
      return { inputMode: 'text', multiline: true };
    case 'text':
      return { inputMode: 'text', multiline: false };
  }
}

/** The message that stops a save, or null: only an input without any character is refused. */
export function emptyInputMessage(f: CompanyEditField, text: string): string | null {
  return text === '' ? f.emptyMessage : null;
}

/** The update an editor sends: its one field, exactly as typed. */
export function editorUpdate(f: CompanyEditField, text: string): ProfileUpdate {
  return { [f.argument]: text };
}

/** The value an opener hands over: the record's text, or "" when it has none. */
export function currentValueOf(f: CompanyEditField, data: CompanyProfileModelData | null): string {
  return data?.[f.recordKey] ?? '';
}
