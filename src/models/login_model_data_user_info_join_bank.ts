/*
 * Reads the bank joined to the signed-in user's details, as text.
 */
import { defineRecord, kind } from './record';

export class LoginModelDataUserInfoJoinBank extends defineRecord({
  id: kind.text,
  name: kind.text,
  short_name: kind.text,
  text: kind.text,
}) {}
