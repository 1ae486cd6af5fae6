/*
 * Loads one job post into the form fields and sends the changed values back. start fetches the
 * post and then runs prefill; confirm combines the fields with the post's own group, type and
 * place wherever no new choice was made. The post is read through a getter that checks its id,
 * because the shared controller may hold a different one.
 */
import { action, makeObservable, observable } from 'mobx';
import type { JobsByIDModelData } from '../../models/jobs_by_id_model';
import type { RouteHandle } from '../../platform/navigator';
import { alertBottomSuccess } from '../../widgets/alert_bottom_success';
import { incompleteMessage } from './create_jobs_state';
import { once, showWriteOutcome } from './job_post_actions';
import { JobFormState, wholeNumber } from './job_form_state';

/**
 * Turns "15,000" into "15000", and null into an empty text.
 */
const noCommas = (text: string | null) => (text ?? '').replace(/,/g, '');

/** The edit form's state: the post's own values stand in for the choices not made. */
export class EditJobsState extends JobFormState {
  jobName = '';
  positionId: number | null = null;
  recruit = false;
  private readonly saving = once();

  constructor(readonly jobId: string) {
    super();
    makeObservable(this, {
      jobName: observable,
      positionId: observable,
      recruit: observable,
      choosePosition: action,
      setRecruit: action,
      prefill: action,
    });
  }

  /** The post being edited: the one tapped, or none when the held post is another. */
  get post(): JobsByIDModelData | null {
    const held = this.vantaro.jobsByIDModel.data;
    return held && held.jobId === this.jobId ? held : null;
  }

  start(): void {
    this.loadLists();
    // prefill waits for the fetch, since before that the controller may hold no post or another
    // one.
    void this.vantaro.fetchWorkOpenById(this.jobId).then(() => this.prefill());
  }

  /**
   * Runs after a promise, outside any earlier action, so it is declared as an action itself.
   * Without a matching post the text fields are emptied.
   */
  prefill(): void {
    const post = this.post;
    this.jobName = post?.jobName ?? '';
    this.positionId = wholeNumber(post?.jobPositionId);
    this.tel.setText(post?.jobWorkplaceTel ?? '');
    this.quota.setText(post?.jobQuota ?? '');
    this.salaryMin.setText(noCommas(post?.jobSalaryMin ?? null));
    this.salaryMax.setText(noCommas(post?.jobSalaryMax ?? null));
    this.detail.setText(post?.jobDetail ?? '');
    this.qualification.setText(post?.jobQualification ?? '');
    this.other.setText(post?.jobDescriptionOther ?? '');
    this.companyName.setText(post?.jobWorkplaceName ?? '');
    this.address.setText(post?.jobWorkplaceAddress ?? '');
    this.zipCode.setText(post?.zipCode ?? '');
    // Only "0" switches this off: "1" and a missing value both give true. The same test serves the
    // address and urgent flags below.
    this.recruit = post?.isRecruit !== '0';
    this.sameAddress = post?.isProfile !== '0';
    this.vantaro.setUrgent(post?.jobUrgent !== '0');
    this.email.setText(post?.jobWorkplaceEmail ?? '');
    this.website.setText(post?.jobWorkplaceWebsite ?? '');
  }

  choosePosition(id: number): void {
    this.positionId = id;
    // The list holds ids as texts, hence the conversion: 7 matches "7". An unknown id empties
    // jobName, and complete then fails.
    const item = (this.vantaro.positionVantaroModel.data ?? []).find((p) => p.positionId === String(id));
    this.jobName = item?.positionName ?? '';
  }

  setRecruit(on: boolean): void {
    this.recruit = on;
  }

  /** Complete with every needed text, the post's id and a position: no id goes as "null". */
  complete(): boolean {
    return this.post !== null && this.positionId !== null && this.jobName !== '' && this.textsFilled();
  }

  confirm(page: RouteHandle<unknown>): Promise<void> {
    return this.saving(async () => {
      const post = this.post;
      // The post's id is tested here as well, so an empty or missing one ends in the incomplete
      // notice and no request goes out.
      if (!this.complete() || !post?.jobId || this.positionId === null) {
        alertBottomSuccess(incompleteMessage, (sheet) => sheet.close());
        return;
      }
      // Copied to a constant so that the reload callback, which runs later, uses the id that was
      // sent.
      const jobId = post.jobId;
      const reply = await this.vantaro.editWorkIsOpen({
        ...this.commonValues(),
        jobId,
        jobName: this.jobName,
        jobPositionId: String(this.positionId),
        jobGroupId: this.groupId ?? post.joinGroup?.jobTypeWorkId ?? '',
        jobTypeId: this.typeId ?? post.joinType?.jobTypeId ?? '',
        jobUrgent: this.vantaro.urgent ? '1' : '0',
        isRecruit: this.recruit ? '1' : '0',
        provinceId: this.provinceId ?? post.joinProvinceId?.id,
        amphurId: this.amphureId ?? post.joinAmphureId?.id,
        districtId: this.tambolId ?? post.joinTambolId?.id,
      });
      showWriteOutcome(reply, {
        page,
        success: 'แก้ไขตำแหน่งงานสำเร็จ',
        reload: () => this.vantaro.fetchWorkOpenById(jobId),
        closeOnOk: [page],
        refusal: 'sheet',
      });
    });
  }
}
