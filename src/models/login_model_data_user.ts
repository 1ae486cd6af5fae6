import { defineRecord, kind } from './record';

// Placeholder: the full 151-key account table replaces this.
export class LoginModelDataUser extends defineRecord({
  id: kind.text,
  username: kind.text,
  emp_code: kind.text,
  name: kind.text,
  name_en: kind.text,
  sys_customer_code: kind.text,
}) {}
