/*
 * Reads the education joined to the user's details; missing keys are null.
 */
import { defineRecord, kind } from './record';

export class LoginModelDataUserInfoJoinEducation extends defineRecord({
  education_id: kind.text,
  education_name: kind.text,
  id: kind.text,
  text: kind.text,
}) {}
