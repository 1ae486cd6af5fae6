import { action, makeObservable, observable, runInAction } from 'mobx';
import { LoginModel, LoginModelData } from '../models/login_model';
import { debugPrint } from '../platform/app_log_core';
import { pictureMemory } from '../platform/picture_memory';
import { LoginService } from '../services/login_service';
import { signInSession } from '../services/sign_in_session';
import { setSignInSource } from '../services/sign_in_source';

/** Holds the latest sign-in record for the whole run. */
export class LoginController {
  loginModel: LoginModel = new LoginModel();

  constructor() {
    makeObservable(this, { loginModel: observable.ref, dropPackage: action, dropToken: action });
    setSignInSource({
      packageUrl: () => this.loginModel.package?.url,
      token: () => this.loginModel.data?.token ?? null,
    });
  }

  /**
   * Signs in; the record read from this call's reply, or null when the call brought no
   * readable reply (the held record then stays as it was). A reply that lands after a
   * sign-out is none. A new record starts a new sign-in: what the last one asked for is dropped.
   */
  async fetchLogin(
    password: string,
    username: string,
    customercode?: string | null,
  ): Promise<LoginModel | null> {
    try {
      const text = await signInSession.ownReply(() => LoginService.login(customercode, password, username));
      // A new sign-in may be another user or company: no picture of the last one may show.
      pictureMemory.clear();
      const record = LoginModel.parse(text);
      runInAction(() => (this.loginModel = record));
      signInSession.next();
      return record;
    } catch (failure) {
      debugPrint(failure);
      return null;
    }
  }

  /** Sign-out: later calls go to the configured servers; the rest of the record stays. */
  dropPackage(): void {
    this.loginModel = Object.assign(new LoginModel(), this.loginModel, { package: null });
  }

  /** Sign-out: no later call may go out in the name of the user who left. */
  dropToken(): void {
    const data = this.loginModel.data;
    if (!data) return;
    this.loginModel = Object.assign(new LoginModel(), this.loginModel, {
      data: Object.assign(new LoginModelData(), data, { token: null }),
    });
  }
}
