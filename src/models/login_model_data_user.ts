import { accountKeys } from './employee_tables';
import { LoginModelDataUserJoinBranchDetail } from './login_model_data_user_join_branch_detail';
import { defineRecord, kind } from './record';

/** The signed-in user's account object, with the branches the employee may clock in at. */
export class LoginModelDataUser extends defineRecord({
  ...accountKeys,
  tour_status_01: kind.text,
  method_create_type: kind.text,
  join_branch_detail: kind.omitAbsent(kind.list(() => LoginModelDataUserJoinBranchDetail)),
}) {}
