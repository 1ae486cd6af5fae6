/*
 * Names the detail object's shift join, inheriting the sign-in shape unchanged.
 */
import { LoginModelDataUserInfoJoinShift } from './login_model_data_user_info_join_shift';

export class UserDetailModelDataUserInfoJoinShift extends LoginModelDataUserInfoJoinShift {}
