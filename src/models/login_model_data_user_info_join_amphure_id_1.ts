import { AmphureModelData } from './amphure_model';

/** The district of the first address. */
export class LoginModelDataUserInfoJoinAmphureId_1 extends AmphureModelData {}
