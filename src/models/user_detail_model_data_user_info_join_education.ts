/*
 * Names the detail object's education join, inheriting the sign-in shape unchanged.
 */
import { LoginModelDataUserInfoJoinEducation } from './login_model_data_user_info_join_education';

export class UserDetailModelDataUserInfoJoinEducation extends LoginModelDataUserInfoJoinEducation {}
