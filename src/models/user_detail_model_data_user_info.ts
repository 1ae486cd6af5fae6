import {
  detailHead,
  detailJoinKeys,
  detailTail,
  travelDocuments,
  unnumberedDocuments,
} from './employee_tables';
import { defineRecord, kind } from './record';
import { UserDetailModelDataUserInfoJoinAmphureId_1 } from './user_detail_model_data_user_info_join_amphure_id_1';
import { UserDetailModelDataUserInfoJoinDepartment } from './user_detail_model_data_user_info_join_department';
import { UserDetailModelDataUserInfoJoinEducation } from './user_detail_model_data_user_info_join_education';
import { UserDetailModelDataUserInfoJoinGroupDayOfWork } from './user_detail_model_data_user_info_join_group_day_of_work';
import { UserDetailModelDataUserInfoJoinNationality } from './user_detail_model_data_user_info_join_nationality';
import { UserDetailModelDataUserInfoJoinPosition } from './user_detail_model_data_user_info_join_position';
import { UserDetailModelDataUserInfoJoinProvinceId_1 } from './user_detail_model_data_user_info_join_province_id_1';
import { UserDetailModelDataUserInfoJoinSection } from './user_detail_model_data_user_info_join_section';
import { UserDetailModelDataUserInfoJoinShift } from './user_detail_model_data_user_info_join_shift';
import { UserDetailModelDataUserInfoJoinTambolId_1 } from './user_detail_model_data_user_info_join_tambol_id_1';

/**
 * The detail object as "/auth/me" sends it: passport and visa after the driving keys, unnumbered
 * documents where the sign-in one has `tour_status_01`, and `join_bank` as plain text.
 */
export class UserDetailModelDataUserInfo extends defineRecord({
  ...detailHead,
  ...travelDocuments,
  ...detailTail,
  ...unnumberedDocuments,
  ...detailJoinKeys(
    {
      department: UserDetailModelDataUserInfoJoinDepartment,
      section: UserDetailModelDataUserInfoJoinSection,
      position: UserDetailModelDataUserInfoJoinPosition,
      groupDayOfWork: UserDetailModelDataUserInfoJoinGroupDayOfWork,
      shift: UserDetailModelDataUserInfoJoinShift,
      nationality: UserDetailModelDataUserInfoJoinNationality,
      province: UserDetailModelDataUserInfoJoinProvinceId_1,
      amphure: UserDetailModelDataUserInfoJoinAmphureId_1,
      tambol: UserDetailModelDataUserInfoJoinTambolId_1,
      education: UserDetailModelDataUserInfoJoinEducation,
    },
    kind.text,
  ),
}) {}
