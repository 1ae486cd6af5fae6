/*
 * Names the detail object's first sub-district join, reusing `TambolModelData` unchanged.
 */
import { TambolModelData } from './tambol_model';

export class UserDetailModelDataUserInfoJoinTambolId_1 extends TambolModelData {}
