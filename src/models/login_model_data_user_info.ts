import { defineRecord, kind } from './record';

// Placeholder: the full 123-key detail table with its join records replaces this.
export class LoginModelDataUserInfo extends defineRecord({
  id: kind.text,
}) {}
