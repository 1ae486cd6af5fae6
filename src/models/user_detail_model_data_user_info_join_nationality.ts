/*
 * Names the detail object's nationality join, inheriting the sign-in shape unchanged.
 */
import { LoginModelDataUserInfoJoinNationality } from './login_model_data_user_info_join_nationality';

export class UserDetailModelDataUserInfoJoinNationality extends LoginModelDataUserInfoJoinNationality {}
