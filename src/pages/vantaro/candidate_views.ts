/*
 * Maps the two candidate records onto the one CandidateView that the card draws. Both functions
 * only pick fields and leave missing values as they are, because the card itself decides how a gap
 * looks.
 */
import type { FavoritProfileModelData } from '../../models/favorit_profile_model';
import type { FilterProfileModelDataResults } from '../../models/filter_profile_model';
import type { CandidateView } from './candidate_card';

/** What a search result shows on its card. */
export function viewOfResult(entry: FilterProfileModelDataResults): CandidateView {
  // The joined records may be absent; optional chaining then gives undefined, which the card shows
  // as a dash, or as no badge for the programme.
  return {
    name: entry.name,
    lastname: entry.lastname,
    profileImagePath: entry.profileImagePath,
    program: entry.joinProgramId?.productShortNameTh,
    tel: entry.contactTel,
    typeName: entry.joinType?.jobTypeName,
    experience: entry.workExperience,
    provinceName: entry.joinProvinceId?.provinceName,
    minSalary: entry.resumeInterestJob1MinSalary,
    maxSalary: entry.resumeInterestJob1MaxSalary,
    skills: entry.resumePersonalSkills,
    email: entry.email,
  };
}

/** What a favourite shows on its card: its written experience, and no skills line. */
export function viewOfFavourite(entry: FavoritProfileModelData): CandidateView {
  // The skills key is left out on purpose: a null there would make the card draw the line with a
  // dash.
  return {
    name: entry.name,
    lastname: entry.lastname,
    profileImagePath: entry.profileImagePath,
    program: entry.joinProgramId?.productShortNameTh,
    tel: entry.contactTel,
    typeName: entry.joinType?.jobTypeName,
    experience: entry['experience-other'],
    provinceName: entry.joinProvinceId?.provinceName,
    minSalary: entry.resumeInterestJob1MinSalary,
    maxSalary: entry.resumeInterestJob1MaxSalary,
    email: entry.email,
  };
}
