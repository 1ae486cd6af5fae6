import { defineRecord, envelope, kind } from './record';
import { UserDetailModelDataUser } from './user_detail_model_data_user';
import { UserDetailModelDataUserInfo } from './user_detail_model_data_user_info';

export class UserDetailModelData extends defineRecord({
  user: kind.obj(() => UserDetailModelDataUser),
  user_info: kind.obj(() => UserDetailModelDataUserInfo),
}) {}

/** The reply of "/auth/me": the signed-in user's own record, fresh from the server. */
export class UserDetailModel extends defineRecord({
  data: kind.obj(() => UserDetailModelData),
  ...envelope,
}) {}
