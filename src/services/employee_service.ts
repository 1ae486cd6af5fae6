import { AppHandling } from '../utilities/app/app_handling';
import { BaseService } from './base_service';
import { serviceCall } from './service_call';

/** The leave-balance service; stateless. */
export class EmployeeService {
  getLeaveRemain(token: string | null | undefined): Promise<string> {
    return serviceCall(async () =>
      AppHandling.getStatusCodeHandling(await BaseService.get('/employee/leave/report', token)),
    );
  }
}
