/*
 * Reads the nationality joined to the user's details, each value as text.
 */
import { defineRecord, kind } from './record';

export class LoginModelDataUserInfoJoinNationality extends defineRecord({
  id: kind.text,
  short_name: kind.text,
  name: kind.text,
  text: kind.text,
}) {}
