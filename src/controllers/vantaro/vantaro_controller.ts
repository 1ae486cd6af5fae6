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
   * The account check: the record this call brought, or null when it brought none (no reply,
   * its time limit, an unreadable body), so that no failure reads as an answer.
   */
  fetchCheckAccVantaro(): Promise<CheckAccVantaroModel | null> {
    return this.readAccount((token) => service().checkAccVantaro(token));
  }

  /** The account creation; null when it brought no reply, as for the check. */
  fetchCreateAccVantaro(): Promise<CheckAccVantaroModel | null> {
    return this.readAccount((token) => service().crateAccVantaro(token));
  }

  fetchWorkOpen(): Promise<WorkIsOpenModel> {
    return loadRecord(
      async () => WorkIsOpenModel.parse(await service().jobsAll(this.token())),
      (record) => (this.workIsOpenModel = record),
      () => this.workIsOpenModel,
    );
  }

  async fetchWorkOpenById(jobId: string): Promise<JobsByIDModel> {
    await this.readWorkOpenById(jobId);
    return this.jobsByIDModel;
  }

  /** `fetchWorkOpenById`, giving the post as this call read it, or null when it failed. */
  readWorkOpenById(jobId: string): Promise<JobsByIDModel | null> {
    return this.readFresh(
      async () => JobsByIDModel.parse(await service().jobDetailByID(this.token(), jobId)),
      (record) => (this.jobsByIDModel = record),
    );
  }

  async fetchPosition(): Promise<PositionVantaroModel> {
    await this.readPosition();
    return this.positionVantaroModel;
  }

  /** `fetchPosition`, giving the list as this call read it, or null when it failed. */
  readPosition(): Promise<PositionVantaroModel | null> {
    return this.readFresh(
      async () => PositionVantaroModel.parse(await service().getPosition(this.token())),
      (record) => (this.positionVantaroModel = record),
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
    // A later page belongs to the search that was held when it was asked; a new page 1 drops it.
    const search = this.filterProfileModel;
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
        else if (this.filterProfileModel === search)
          this.filterProfileModel.data?.results?.push(...(fresh.data?.results ?? []));
      },
      () => this.filterProfileModel,
    );
    return { record, read };
  }

  async fetchFavoritProfile(): Promise<FavoritProfileModel> {
    await this.readFavourites();
    return this.favoritProfileModel;
  }

  /** `fetchFavoritProfile`, answering the reply as read, or null when the call failed. */
  readFavourites(): Promise<FavoritProfileModel | null> {
    return this.readFresh(
      async () => FavoritProfileModel.parse(await service().favoriteProfile(this.token())),
      (record) => (this.favoritProfileModel = record),
    );
  }

  addFavoritProfile(resumeId: string): Promise<JsonValue | null> {
    return sendWrite(this.loginController, (token) => service().addFavoritePerson(resumeId, token), null);
  }

  /** Removes the candidate from the favourites. */
  updateFavoriteProfile(resumeId: string): Promise<JsonValue | null> {
    return sendWrite(this.loginController, (token) => service().updateFavoriteProfile(resumeId, token), null);
  }

  private readAccount(call: (token: string | null) => Promise<string>): Promise<CheckAccVantaroModel | null> {
    return this.readFresh(
      async () => CheckAccVantaroModel.parse(await call(this.token())),
      (record) => (this.checkAccVantaroModel = record),
    );
  }

  /** A read that stores what it brought and gives it, or null when it failed. */
  private async readFresh<T>(read: () => Promise<T>, store: (record: T) => void): Promise<T | null> {
    const brought: { record: T | null } = { record: null };
    await loadRecord<T | null>(
      read,
      (record) => {
        if (record !== null) store(record);
        brought.record = record;
      },
      () => null,
    );
    return brought.record;
  }

  private token(): string | null {
    return bearerToken(this.loginController);
  }
}
