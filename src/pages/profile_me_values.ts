type Text = string | null | undefined;

/** Religion codes of the employee record and their Thai names. */
export const religionTexts: Readonly<Record<string, string>> = {
  Buddhism: 'พุทธ',
  Christianity: 'คริสต์',
  Islam: 'อิสลาม',
  Confucianism: 'ขงจื๊อ',
  Sikhism: 'ซิกข์',
  "Baha'i Faith": 'บาไฮ',
  Shinto: 'ลัทธิชินโต',
  Hinduism: 'ฮินดู',
  Jainism: 'เชน',
  Taoism: 'เต๋า',
  Judaism: 'ยูดาย',
  'Non-religious': 'ไม่มีศาสนา',
};

export const militaryStatusTexts: Readonly<Record<string, string>> = {
  Pass: 'ผ่านการเกณฑ์ทหาร',
  Exempted: 'ได้รับการยกเว้น / จบหลักสูตรรักษาดินแดน (รด.)',
  None: 'ยังไม่ผ่านการเกณฑ์ทหาร',
};

export const marriedStatusTexts: Readonly<Record<string, string>> = {
  S: 'โสด',
  M: 'สมรส',
  W: 'หม้าย',
};

/** Whole-text, case-sensitive look-up; a missing or unknown code shows nothing. */
export function codeText(table: Readonly<Record<string, string>>, code: Text): string {
  return code != null && Object.hasOwn(table, code) ? table[code] : '';
}

/**
 * The words in either case first, so that "female" is not taken for a man by its "m";
 * any other text is a man when it holds a lower-case "m".
 */
export function genderText(gender: Text): string | null {
  if (gender == null || gender === '') return null;
  const word = gender.toLowerCase();
  if (word === 'f' || word === 'female') return 'หญิง';
  if (word === 'm' || word === 'male') return 'ชาย';
  return gender.includes('m') ? 'ชาย' : 'หญิง';
}

const withUnit = (value: Text, unit: string): string | null => (value ? `${value} ${unit}` : null);

export const weightText = (weight: Text): string | null => withUnit(weight, 'กิโลกรัม');
export const heightText = (height: Text): string | null => withUnit(height, 'เซนติเมตร');
