/*
 * Holds what the create form adds to the common form state: the chosen position, the completeness
 * check and the sending of the post. start sets the shared switches and loads the lists,
 * choosePosition turns a name into an id, and confirm sends the values only once complete agrees.
 */
import { action, makeObservable, observable } from 'mobx';
import type { RouteHandle } from '../../platform/navigator';
import { showSimpleAlertDialog } from '../../widgets/alert_bottom';
import { once, showWriteOutcome } from './job_post_actions';
import { JobFormState } from './job_form_state';

export const incompleteMessage = 'กรุณากรอกข้อมูลให้ครบถ้วน';

/** The create form's state: the chosen position and the post's confirm. */
export class CreateJobsState extends JobFormState {
  positionName: string | null = null;
  positionId: string | null = null;
  private readonly saving = once();

  constructor() {
    super();
    makeObservable(this, { positionName: observable, positionId: observable, choosePosition: action });
  }

  /** A new post starts not urgent and open for applications, whatever an earlier form set. */
  start(): void {
    // The urgent and recruit flags sit on the shared controller and outlive this form, so they are
    // set before anything else.
    this.vantaro.setUrgent(false);
    this.vantaro.setRecruit(true);
    this.loadLists();
  }

  /** Of two positions with one name, the first in list order is the one chosen. */
  choosePosition(name: string): void {
    // The dropdown hands over a name only, so the id is looked up in the loaded list. A name that
    // is not found leaves positionId null, which makes complete fail.
    const item = (this.vantaro.positionVantaroModel.data ?? []).find((p) => p.positionName === name);
    this.positionName = name;
    this.positionId = item?.positionId ?? null;
  }

  complete(): boolean {
    return this.positionId !== null && this.groupId !== null && this.typeId !== null && this.textsFilled();
  }

  confirm(page: RouteHandle<unknown>): Promise<void> {
    return this.saving(async () => {
      // complete already covers both ids; testing them again lets TypeScript treat them as
      // non-null in the request below.
      if (!this.complete() || this.groupId === null || this.typeId === null) {
        showSimpleAlertDialog(incompleteMessage);
        return;
      }
      const reply = await this.vantaro.creteWorkIsOpen({
        ...this.commonValues(),
        jobName: this.positionName ?? '',
        jobPositionId: this.positionId ?? '',
        jobGroupId: this.groupId,
        jobTypeId: this.typeId,
        jobUrgent: this.vantaro.urgent ? '1' : '0',
        isRecruit: this.vantaro.recruit ? '1' : '0',
        provinceId: this.provinceId,
        amphurId: this.amphureId,
        districtId: this.tambolId,
      });
      showWriteOutcome(reply, {
        page,
        success: 'โพสตำแหน่งงานสำเร็จ',
        // A new post changes the list of open posts, so that list is what gets read again.
        reload: () => this.vantaro.fetchWorkOpen(),
        closeOnOk: [page],
      });
    });
  }
}
