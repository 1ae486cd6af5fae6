import { action, makeObservable, observable } from 'mobx';
import { PaymentYearModel } from '../models/payment_year_model';
import { put } from '../platform/registry';
import { UserService } from '../services/user_service';
import { bearerToken } from './bearer_token';
import { LoginController } from './login_controller';
import { loadRecord } from './load_record';

/** The employee API controller; registered by the splash, it lives for the whole run. */
export class UserController {
  loginController: LoginController = put(LoginController);
  paymentYearModel: PaymentYearModel = new PaymentYearModel();
  /** The stamp date, "yyyy-MM-dd". */
  selectedDate = '';

  constructor() {
    makeObservable(this, {
      paymentYearModel: observable.ref,
      selectedDate: observable,
      clearPayroll: action,
    });
  }

  /** The years offered for the payslip. */
  fetchPaymentYear(): Promise<PaymentYearModel> {
    return loadRecord(
      async () =>
        PaymentYearModel.parse(await new UserService().getPaymentYear(bearerToken(this.loginController))),
      (record) => (this.paymentYearModel = record),
      () => this.paymentYearModel,
    );
  }

  /** At sign-out: nothing read for one employee may show for the next. */
  clearPayroll(): void {
    this.paymentYearModel = new PaymentYearModel();
  }
}
