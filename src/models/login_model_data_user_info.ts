import { detailHead, detailJoinKeys, detailTail } from './employee_tables';
import { LoginModelDataUserInfoJoinAmphureId_1 } from './login_model_data_user_info_join_amphure_id_1';
import { LoginModelDataUserInfoJoinBank } from './login_model_data_user_info_join_bank';
import { LoginModelDataUserInfoJoinDepartment } from './login_model_data_user_info_join_department';
import { LoginModelDataUserInfoJoinEducation } from './login_model_data_user_info_join_education';
import { LoginModelDataUserInfoJoinGroupDayOfWork } from './login_model_data_user_info_join_group_day_of_work';
import { LoginModelDataUserInfoJoinNationality } from './login_model_data_user_info_join_nationality';
import { LoginModelDataUserInfoJoinPosition } from './login_model_data_user_info_join_position';
import { LoginModelDataUserInfoJoinProvinceId_1 } from './login_model_data_user_info_join_province_id_1';
import { LoginModelDataUserInfoJoinSection } from './login_model_data_user_info_join_section';
import { LoginModelDataUserInfoJoinShift } from './login_model_data_user_info_join_shift';
import { LoginModelDataUserInfoJoinTambolId_1 } from './login_model_data_user_info_join_tambol_id_1';
import { defineRecord, kind } from './record';

/** The signed-in user's detail object: most of the account data plus the organisation joins. */
export class LoginModelDataUserInfo extends defineRecord({
  ...detailHead,
  ...detailTail,
  tour_status_01: kind.text,
  ...detailJoinKeys(
    {
      department: LoginModelDataUserInfoJoinDepartment,
      section: LoginModelDataUserInfoJoinSection,
      position: LoginModelDataUserInfoJoinPosition,
      groupDayOfWork: LoginModelDataUserInfoJoinGroupDayOfWork,
      shift: LoginModelDataUserInfoJoinShift,
      nationality: LoginModelDataUserInfoJoinNationality,
      province: LoginModelDataUserInfoJoinProvinceId_1,
      amphure: LoginModelDataUserInfoJoinAmphureId_1,
      tambol: LoginModelDataUserInfoJoinTambolId_1,
      education: LoginModelDataUserInfoJoinEducation,
    },
    kind.obj(() => LoginModelDataUserInfoJoinBank),
  ),
}) {}
