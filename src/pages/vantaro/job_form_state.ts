/*
 * Holds the values of a job-post form while it is filled in, and turns them into the part of the
 * request that both forms share. Choices are numeric ids while the loaded lists carry ids as text,
 * so the helpers here convert between the two before anything is offered or compared. A choice in
 * the area cascade clears what depends on it, then starts loading the next list without waiting
 * for it. Texts live in their own controllers and are read only when the form is checked or sent.
 */
import { action, makeObservable, observable } from 'mobx';
import { MasterController } from '../../controllers/shared/master_controller';
import { VantaroController } from '../../controllers/vantaro/vantaro_controller';
import { put } from '../../platform/registry';
import type { JobPostValues } from '../../services/vantaro/job_post_body';
import type { DropdownItem } from '../../widgets/plain_dropdown';
import { TextController } from '../../widgets/text_controller';

/** An item id read as a whole number; none for anything else. */
export function wholeNumber(text: string | null | undefined): number | null {
  // Number alone would read an empty text as 0 and accept "1.5" or "1e3", so the pattern admits
  // only digits with an optional sign and outer spaces: " 12 " gives 12, "12a" gives none.
  if (text === null || text === undefined || !/^\s*[+-]?\d+\s*$/.test(text)) return null;
  const n = Number(text);
  // Beyond 2^53 - 1 two different ids could round to the same number and match each other, so such
  // an id counts as none.
  return Number.isSafeInteger(n) ? n : null;
}

/** A list's entries whose ids are whole numbers; none while the list is absent. */
export const dropdownItems = <T>(
  list: readonly T[] | null,
  value: (item: T) => string | null,
  label: (item: T) => string | null,
) =>
  list
    ? list.flatMap((item): DropdownItem[] => {
        const n = wholeNumber(value(item));
        // An entry without a usable id is dropped, as it could not be told apart once chosen; one
        // without a label stays, with an empty label.
        return n === null ? [] : [{ value: n, label: label(item) ?? '' }];
      })
    : null;

/**
 * What the create and edit forms share: the texts, the choices, the area cascade with the
 * postal code from the sub-district, and the lists they load.
 */
export class JobFormState {
  readonly vantaro = put(VantaroController);
  readonly master = put(MasterController);
  readonly quota = new TextController();
  readonly salaryMin = new TextController();
  readonly salaryMax = new TextController();
  readonly detail = new TextController();
  readonly qualification = new TextController();
  readonly other = new TextController();
  readonly companyName = new TextController();
  readonly address = new TextController();
  readonly zipCode = new TextController();
  readonly tel = new TextController();
  readonly email = new TextController();
  readonly website = new TextController();
  /**
   * Null means nothing chosen, here and for the type and area ids below.
   */
  groupId: number | null = null;
  typeId: number | null = null;
  sameAddress = false;
  provinceId: number | null = null;
  amphureId: number | null = null;
  tambolId: number | null = null;
  tab = 0;

  constructor() {
    // The text controllers are not listed because these fields are never reassigned. Each action
    // batches its writes, so observers see a new province and its cleared dependents as one
    // change.
    makeObservable(this, {
      groupId: observable,
      typeId: observable,
      sameAddress: observable,
      provinceId: observable,
      amphureId: observable,
      tambolId: observable,
      tab: observable,
      setGroup: action,
      setType: action,
      setSameAddress: action,
      chooseProvince: action,
      chooseAmphure: action,
      chooseTambol: action,
      setTab: action,
    });
  }

  /** The lists the form offers, none awaited. */
  loadLists(): void {
    void this.master.fetchProvices();
    void this.vantaro.fetchGroupWork();
    void this.vantaro.fetchTypeWork();
  }

  setTab(tab: number): void {
    this.tab = tab;
  }

  setGroup(id: number | null): void {
    this.groupId = id;
  }

  setType(id: number | null): void {
    this.typeId = id;
  }

  setSameAddress(on: boolean): void {
    this.sameAddress = on;
  }

  chooseProvince(id: number | null): void {
    this.provinceId = id;
    // District, sub-district and postal code belong to the province just left, so they are cleared
    // before the new list is asked for. Choosing null clears them too but loads nothing.
    this.amphureId = null;
    this.tambolId = null;
    this.zipCode.setText('');
    if (id !== null) void this.master.fetchAmphurs(id);
  }

  chooseAmphure(id: number | null): void {
    this.amphureId = id;
    this.tambolId = null;
    this.zipCode.setText('');
    if (id !== null) void this.master.fetchTambol(id);
  }

  chooseTambol(id: number | null): void {
    this.tambolId = id;
    // Works on the sub-districts loaded at this moment: if the id is not among them, the choice is
    // kept and the postal code stays as it was.
    for (const item of this.master.tambolsModel.data ?? []) {
      if (id !== null && wholeNumber(item.id) === id) this.zipCode.setText(item.zipCode ?? '');
    }
  }

  /** Whether the texts every post needs are filled; blanks count as filled. */
  textsFilled(): boolean {
    return [this.quota, this.salaryMin, this.salaryMax, this.tel, this.detail, this.qualification].every(
      (c) => c.text !== '',
    );
  }

  /** The values of a post but its name, position, group, type and flags. */
  commonValues(): Omit<
    JobPostValues,
    | 'jobName'
    | 'jobPositionId'
    | 'jobGroupId'
    | 'jobTypeId'
    | 'jobUrgent'
    | 'isRecruit'
    | 'provinceId'
    | 'amphurId'
    | 'districtId'
  > {
    // The workplace texts go along even when sameAddress hides their inputs; isProfile tells the
    // two cases apart as "1" or "0".
    return {
      jobWorkplaceEmail: this.email.text,
      jobWorkplaceTel: this.tel.text,
      jobWorkplaceWebsite: this.website.text,
      jobQuota: this.quota.text,
      jobSalaryMin: this.salaryMin.text,
      jobSalaryMax: this.salaryMax.text,
      jobDetail: this.detail.text,
      jobQualification: this.qualification.text,
      jobDescriptionOther: this.other.text,
      isProfile: this.sameAddress ? '1' : '0',
      jobWorkplaceName: this.companyName.text,
      jobWorkplaceAddress: this.address.text,
      zipCode: this.zipCode.text,
    };
  }
}
