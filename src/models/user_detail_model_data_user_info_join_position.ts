/*
 * Names the detail object's position join, inheriting the sign-in shape unchanged.
 */
import { LoginModelDataUserInfoJoinPosition } from './login_model_data_user_info_join_position';

export class UserDetailModelDataUserInfoJoinPosition extends LoginModelDataUserInfoJoinPosition {}
