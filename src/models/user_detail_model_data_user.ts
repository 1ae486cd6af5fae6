import { accountKeys } from './employee_tables';
import { defineRecord } from './record';

/** The account object as "/auth/me" sends it: the sign-in one without its last three keys. */
export class UserDetailModelDataUser extends defineRecord(accountKeys) {}
