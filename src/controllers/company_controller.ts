/*
 * Holds the company records that screens observe and carries out the reads and writes behind them.
 * A read passes three functions to loadRecord: one that fetches and parses, one that stores the
 * new record, and one that gives the held record for when the load fails. Writes go through
 * sendWrite, which supplies the token and falls back to false. The token comes from the shared
 * login controller at the time of the call, so a sign-in must come first; only the sign-up and the
 * gallery work without one.
 */
import { makeObservable, observable } from 'mobx';
import { BusinessAllModel } from '../models/business_all_model';
import { CompanyProfileModel } from '../models/company_profile_model';
import { CompanyScoringModel } from '../models/company_scoring_model';
import { DashboardModel } from '../models/dashboard_model';
import { IndustryAllModel } from '../models/industry_all_model';
import { decodeJson, type JsonValue } from '../models/json_value';
import { debugPrint } from '../platform/app_log_core';
import { photoGallery, type PhotoGallery } from '../platform/photo_gallery';
import type { PictureFile } from '../platform/picture_file';
import { put } from '../platform/registry';
import { CompanyService, type CompanyScoreItem, type ProfileUpdate } from '../services/company_service';
import { idText } from '../services/id_text';
import { bearerToken } from './bearer_token';
import { loadRecord } from './load_record';
import { LoginController } from './login_controller';
import { sendWrite } from './send_write';

/** The company controller; every screen of company administration works through it. */
export class CompanyController {
  loginController: LoginController = put(LoginController);
  companyProfileModel: CompanyProfileModel = new CompanyProfileModel();
  industryAllModel: IndustryAllModel = new IndustryAllModel();
  businessAllModel: BusinessAllModel = new BusinessAllModel();
  dashboardModel: DashboardModel = new DashboardModel();
  companyScoringModel: CompanyScoringModel = new CompanyScoringModel();
  /**
   * A plain field rather than a constant, so that another picker can be put in its place.
   */
  picker: PhotoGallery = photoGallery;

  constructor() {
    // With observable.ref, observers react when a field gets a new record, not when something
    // inside a record changes. Always replace the whole record; editing one in place would leave
    // the screens stale.
    makeObservable(this, {
      companyProfileModel: observable.ref,
      industryAllModel: observable.ref,
      businessAllModel: observable.ref,
      dashboardModel: observable.ref,
      companyScoringModel: observable.ref,
    });
  }

  fetchCompanyProfile(): Promise<CompanyProfileModel> {
    // The token is read inside the async function, so a missing one becomes a rejected load,
    // handled like any failed call, instead of an exception thrown at the caller. The last
    // function reads the field when asked, so it gives the record held at that moment.
    return loadRecord(
      async () => CompanyProfileModel.parse(await new CompanyService().getCompanyProfile(this.token())),
      (record) => (this.companyProfileModel = record),
      () => this.companyProfileModel,
    );
  }

  fetchDashboard(): Promise<DashboardModel> {
    return loadRecord(
      async () => DashboardModel.parse(await new CompanyService().getDashboard(this.token())),
      (record) => (this.dashboardModel = record),
      () => this.dashboardModel,
    );
  }

  fetchIndustryAll(): Promise<IndustryAllModel> {
    return loadRecord(
      async () => IndustryAllModel.parse(await new CompanyService().getIndustryAll(this.token())),
      (record) => (this.industryAllModel = record),
      () => this.industryAllModel,
    );
  }

  /** The business groups of an industry group; without a whole-number id nothing is asked. */
  async fetchBusinessAll(industryId: number | string | null | undefined): Promise<BusinessAllModel> {
    // Gives 0 as the text 0, but null for NaN, 1.5 or the text null. The early return then hands
    // back the groups read last, which may belong to another industry.
    const id = idText(industryId);
    if (id === null) return this.businessAllModel;
    return loadRecord(
      async () => BusinessAllModel.parse(await new CompanyService().getBusinessAll(id, this.token())),
      (record) => (this.businessAllModel = record),
      () => this.businessAllModel,
    );
  }

  fetchScoring(): Promise<CompanyScoringModel> {
    return loadRecord(
      async () => CompanyScoringModel.parse(await new CompanyService().getScoring(this.token())),
      (record) => (this.companyScoringModel = record),
      () => this.companyScoringModel,
    );
  }

  /** Sends the fields given and not empty; the decoded reply, or false when anything failed. */
  setProfile(update: ProfileUpdate): Promise<JsonValue | false> {
    // False means that no usable reply came; a refusal arrives as a decoded object with success
    // false. Callers have to tell the two apart.
    return sendWrite(this.loginController, (token) => new CompanyService().setProfile(update, token), false);
  }

  /** The picked picture, or null when the user cancelled; a failure of the picker reaches the caller. */
  getImageFromGallery(): Promise<PictureFile | null> {
    return this.picker.pickImage();
  }

  setImageProfile(file: PictureFile): Promise<JsonValue | false> {
    return sendWrite(
      this.loginController,
      (token) => new CompanyService().setImageProfile(token, file),
      false,
    );
  }

  setScoring(remark: string, score: readonly CompanyScoreItem[]): Promise<JsonValue | false> {
    return sendWrite(
      this.loginController,
      (token) => new CompanyService().setScoring(remark, score, token),
      false,
    );
  }

  /**
   * The company sign-up: the decoded reply, whatever JSON value it is, or false when the
   * call brought no readable reply. Sent without a token, so without the sign-in check.
   */
  async register(
    ipAddress: string | null | undefined,
    password: string,
    passwordConfirmation: string,
    username: string,
  ): Promise<JsonValue | false> {
    try {
      // The await has to stay inside the try: returning the bare promise would let a failed
      // request slip past the catch.
      return decodeJson(
        await new CompanyService().register(ipAddress, password, passwordConfirmation, username),
      );
    } catch (failure) {
      debugPrint(failure);
      return false;
    }
  }

  /**
   * Throws when no token is held instead of returning null. As an argument it is evaluated before
   * the service method starts, so no request is sent.
   */
  private token(): string | null {
    return bearerToken(this.loginController);
  }
}
