/*
 * Names the detail object's first district join, reusing `AmphureModelData` unchanged.
 */
import { AmphureModelData } from './amphure_model';

export class UserDetailModelDataUserInfoJoinAmphureId_1 extends AmphureModelData {}
