/*
 * Names the detail object's department join, inheriting the sign-in shape unchanged.
 */
import { LoginModelDataUserInfoJoinDepartment } from './login_model_data_user_info_join_department';

export class UserDetailModelDataUserInfoJoinDepartment extends LoginModelDataUserInfoJoinDepartment {}
