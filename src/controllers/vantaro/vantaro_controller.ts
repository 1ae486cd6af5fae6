import { action, makeObservable, observable, runInAction } from 'mobx';
import { CheckAccVantaroModel } from '../../models/check_acc_vantaro_model';
import { FavoritProfileModel } from '../../models/favorit_profile_model';
import { FilterProfileModel } from '../../models/filter_profile_model';
import { GroupWorkVantaroModel } from '../../models/group_work_vantaro_model';
import { JobsByIDModel } from '../../models/jobs_by_id_model';
import type { JsonValue } from '../../models/json_value';
import { PositionVantaroModel } from '../../models/position_vantaro_model';
import { TypeWorkModel } from '../../models/type_work_model';
import { WorkIsOpenModel } from '../../models/work_is_open_model';
import { put } from '../../platform/registry';
import type { JobPostUpdate, JobPostValues } from '../../services/vantaro/job_post_body';
import { VantaroService } from '../../services/vantaro/vantaro_service';
import { bearerToken, signInData } from '../bearer_token';
import { loadRecord } from '../load_record';
import { LoginController } from '../login_controller';
import { sendWrite } from '../send_write';
import { VantaroProvinceController } from './filter_provice_controller';
import { readWholeNumber, savedFilterKeys } from './saved_filter';
import { VantaroTypeWorkController } from './vantaro_type_work_controller';

const service = () => new VantaroService();

/** What one search call brought: the held record, and the page as read (null when it failed). */
export interface CandidatePage {
  record: FilterProfileModel;
  read: FilterProfileModel | null;
}

/**
 * The job board's controller: the replies its screens show, one operation per call, and the
 * urgent and open-for-applications flags that the job-post forms share.
 */
export class VantaroController {
  loginController: LoginController = put(LoginController);
  typeWorkController: VantaroTypeWorkController = put(VantaroTypeWorkController);
  provinceController: VantaroProvinceController = put(VantaroProvinceController);
  checkAccVantaroModel: CheckAccVantaroModel = new CheckAccVantaroModel();
  typeWorkModel: TypeWorkModel = new TypeWorkModel();
  groupWorkVantaroModel: GroupWorkVantaroModel = new GroupWorkVantaroModel();
  workIsOpenModel: WorkIsOpenModel = new WorkIsOpenModel();
  jobsByIDModel: JobsByIDModel = new JobsByIDModel();
  favoritProfileModel: FavoritProfileModel = new FavoritProfileModel();
  filterProfileModel: FilterProfileModel = new FilterProfileModel();
  positionVantaroModel: PositionVantaroModel = new PositionVantaroModel();
  minSalary = 0;
  maxSalary = 0;
  recruit = true;
  urgent = false;

  constructor() {
    makeObservable(this, {
      checkAccVantaroModel: observable.ref,
      typeWorkModel: observable.ref,
      groupWorkVantaroModel: observable.ref,
      workIsOpenModel: observable.ref,
      jobsByIDModel: observable.ref,
      favoritProfileModel: observable.ref,
      filterProfileModel: observable.ref,
      positionVantaroModel: observable.ref,
      minSalary: observable,
      maxSalary: observable,
      recruit: observable,
      urgent: observable,
      setRecruit: action,
      setUrgent: action,
    });
  }

  setRecruit(on: boolean): void {
    this.recruit = on;
  }

  setUrgent(on: boolean): void {
    this.urgent = on;
  }

  /**
   * The account check. A failed check answers with an empty record, never with an earlier
   * check's success, so that no failure opens the job board.
   */
  fetchCheckAccVantaro(): Promise<CheckAccVantaroModel> {
    return this.loadAccount((token) => service().checkAccVantaro(token));
  }

  /** The account creation; a failed one answers with an empty record as the check does. */
  fetchCreateAccVantaro(): Promise<CheckAccVantaroModel> {
    return this.loadAccount((token) => service().crateAccVantaro(token));
  }

  fetchWorkOpen(): Promise<WorkIsOpenModel> {
    return loadRecord(
      async () => WorkIsOpenModel.parse(await service().jobsAll(this.token())),
      (record) => (this.workIsOpenModel = record),
      () => this.workIsOpenModel,
    );
  }

  fetchWorkOpenById(jobId: string): Promise<JobsByIDModel> {
    return loadRecord(
      async () => JobsByIDModel.parse(await service().jobDetailByID(this.token(), jobId)),
      (record) => (this.jobsByIDModel = record),
      () => this.jobsByIDModel,
    );
  }

  fetchPosition(): Promise<PositionVantaroModel> {
    return loadRecord(
      async () => PositionVantaroModel.parse(await service().getPosition(this.token())),
      (record) => (this.positionVantaroModel = record),
      () => this.positionVantaroModel,
    );
  }

  fetchTypeWork(): Promise<TypeWorkModel> {
    return loadRecord(
      async () => TypeWorkModel.parse(await service().masterTypeWork(this.token())),
      (record) => (this.typeWorkModel = record),
      () => this.typeWorkModel,
    );
  }

  fetchGroupWork(): Promise<GroupWorkVantaroModel> {
    return loadRecord(
      async () => GroupWorkVantaroModel.parse(await service().masterGroupWork(this.token())),
      (record) => (this.groupWorkVantaroModel = record),
      () => this.groupWorkVantaroModel,
    );
  }

  /** The decoded reply, or null when the post brought none. */
  creteWorkIsOpen(values: JobPostValues): Promise<JsonValue | null> {
    return sendWrite(this.loginController, (token) => service().createWorkisOpen(token, values), null);
  }

  editWorkIsOpen(values: JobPostUpdate): Promise<JsonValue | null> {
    return sendWrite(this.loginController, (token) => service().editWorkisOpen(token, values), null);
  }

  deleteWork(jobId: string): Promise<JsonValue | null> {
    return sendWrite(this.loginController, (token) => service().deleteVantaro(token, jobId), null);
  }

  /**
   * One page of the candidate search under the saved filter, read at this moment. Page 1
   * replaces the held results; a later page is appended to them, or dropped when none are held.
   */
  async fetchProfile(page: number): Promise<FilterProfileModel> {
    return (await this.searchPage(page)).record;
  }

  /** `fetchProfile`, telling the page as read (null when the call failed) apart from the held record. */
  async searchPage(page: number): Promise<CandidatePage> {
    const provinceId = this.provinceController.getSelectedProvinceIds();
    const typeIds = this.typeWorkController.getSelectedTypeIds();
    const [min, max] = await Promise.all([
      readWholeNumber(savedFilterKeys.minSalary),
      readWholeNumber(savedFilterKeys.maxSalary),
    ]);
    runInAction(() => {
      this.minSalary = min;
      this.maxSalary = max;
    });
    let read: FilterProfileModel | null = null;
    const record = await loadRecord(
      async () => {
        // Sent without a token, but nobody searches without a sign-in.
        signInData(this.loginController);
        return FilterProfileModel.parse(
          await service().fetchProfile(typeIds, this.maxSalary, this.minSalary, page, provinceId),
        );
      },
      (fresh) => {
        read = fresh;
        if (page === 1) this.filterProfileModel = fresh;
        else this.filterProfileModel.data?.results?.push(...(fresh.data?.results ?? []));
      },
      () => this.filterProfileModel,
    );
    return { record, read };
  }

  fetchFavoritProfile(): Promise<FavoritProfileModel> {
    return loadRecord(
      async () => FavoritProfileModel.parse(await service().favoriteProfile(this.token())),
      (record) => (this.favoritProfileModel = record),
      () => this.favoritProfileModel,
    );
  }

  addFavoritProfile(resumeId: string): Promise<JsonValue | null> {
    return sendWrite(this.loginController, (token) => service().addFavoritePerson(resumeId, token), null);
  }

  /** Removes the candidate from the favourites. */
  updateFavoriteProfile(resumeId: string): Promise<JsonValue | null> {
    return sendWrite(this.loginController, (token) => service().updateFavoriteProfile(resumeId, token), null);
  }

  private async loadAccount(call: (token: string | null) => Promise<string>): Promise<CheckAccVantaroModel> {
    let answered: CheckAccVantaroModel | null = null;
    await loadRecord(
      async () => CheckAccVantaroModel.parse(await call(this.token())),
      (record) => {
        this.checkAccVantaroModel = record;
        answered = record;
      },
      () => this.checkAccVantaroModel,
    );
    return answered ?? new CheckAccVantaroModel();
  }

  private token(): string | null {
    return bearerToken(this.loginController);
  }
}
