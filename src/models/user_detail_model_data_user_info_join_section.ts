/*
 * Names the detail object's section join, inheriting the sign-in shape unchanged.
 */
import { LoginModelDataUserInfoJoinSection } from './login_model_data_user_info_join_section';

export class UserDetailModelDataUserInfoJoinSection extends LoginModelDataUserInfoJoinSection {}
