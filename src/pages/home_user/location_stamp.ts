import type { JsonValue } from '../../models/json_value';
import type { LoginModelDataUserJoinBranchDetail } from '../../models/login_model_data_user_join_branch_detail';
import { openAppSettings } from '../../platform/app_settings';
import { debugPrint } from '../../platform/app_log_core';
import {
  deviceLocation,
  type GeoPosition,
  type PositionSubscription,
} from '../../platform/location/device_location';
import { distanceBetween } from '../../platform/location/great_circle';
import { navigator } from '../../platform/navigator';
import { degreesText } from '../../utilities/app/degrees_text';
import { replyMessage, writeOutcome } from '../../utilities/app/write_reply';
import { showAlertDialog, showOkAlert } from '../../widgets/orv_alertdialog';
import { showStampSnackbar } from '../../widgets/stamp_snackbar';
import { qrRoute } from '../routes';
import type { HomeUserState } from './home_user_state';

type Branch = LoginModelDataUserJoinBranchDetail;
type Permission = 'granted' | 'refused' | 'unknown';

/** "yyyy-MM-dd" as a local date; none for any other text. */
function dayOf(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

function notice(message: string): void {
  void showOkAlert('แจ้งเตือน', message);
}

/** Asks before posting; a tap outside does not close it, the back key does. */
function confirm(onOk: () => void): void {
  const confirmation = showAlertDialog(
    {
      title: 'บันทึกข้อมูล! โปรดยืนยันอีกครั้ง',
      showCancel: true,
      cancelText: 'ยกเลิก',
      onCancel: () => confirmation.close(),
      showOk: true,
      okText: 'บันทึกข้อมูล',
      onOk: () => {
        confirmation.close();
        onOk();
      },
    },
    { barrierDismissible: false },
  );
}

/**
 * The check-in card's stamps: a branch tap with the radius rule and its dialogs, the QR tile,
 * and the page's one position subscription, which ends when the page closes.
 */
export class LocationStamp {
  private targetRadius = 0;
  private targetLat = 0;
  private targetLng = 0;
  private targetBranchId: string | null = null;
  /** The position the subscription delivered last. */
  lastPosition: GeoPosition | undefined;
  private subscription: PositionSubscription | undefined;

  constructor(private readonly state: HomeUserState) {
    state.addDisposer(() => this.subscription?.cancel());
  }

  /** A tap on a branch row. */
  async tapBranch(branch: Branch): Promise<void> {
    if (this.state.branchBusy) return;
    this.state.setBranchBusy(true);
    try {
      const permission = await this.permission();
      if (permission === 'refused') {
        void openAppSettings().catch(debugPrint);
        this.state.setBranchBusy(false);
        return;
      }
      if (branch.branchLocationRadius === null) return this.stampWithoutRadius(branch);
      const { radius, latitude, longitude, branchId } = branch;
      if (radius === null || latitude === null || longitude === null || branchId === null) {
        // Without all three numbers and the id there is nothing to measure against or to post.
        this.state.setBranchBusy(false);
        notice('กรอกข้อมูลสถานที่ให้ถูกต้อง');
        return;
      }
      this.targetRadius = radius;
      this.targetLat = latitude;
      this.targetLng = longitude;
      this.targetBranchId = branchId;
      await this.checkInOut(this.lastPosition?.latitude, this.lastPosition?.longitude);
    } catch (failure) {
      debugPrint(failure);
      this.state.setBranchBusy(false);
    }
  }

  /** The radius test against the branch held in the targets, then its notice or confirmation. */
  async checkInOut(latitude: number | undefined, longitude: number | undefined): Promise<void> {
    if (latitude === undefined || longitude === undefined) {
      try {
        ({ latitude, longitude } = await deviceLocation.currentPosition('high'));
      } catch (failure) {
        // No position: the flow ends without a message.
        debugPrint(failure);
        this.state.setBranchBusy(false);
        return;
      }
    }
    const distance = distanceBetween(latitude, longitude, this.targetLat, this.targetLng);
    this.state.setBranchBusy(false);
    if (distance > this.targetRadius) {
      notice('ไม่อยู่ในระยะที่กำหนด');
      return;
    }
    const [branchId, lat, lng] = [this.targetBranchId, degreesText(latitude), degreesText(longitude)];
    confirm(() => void this.post(branchId, lat, lng, true));
  }

  /** A tap on the QR tile: the QR page at once; the stamps of its day again once it closes. */
  tapQr(): void {
    const stampDate = this.state.userController.selectedDate;
    void navigator.push(qrRoute({ stampDate })).result.then(() => this.reload(stampDate));
    void this.permission();
  }

  private stampWithoutRadius(branch: Branch): void {
    this.state.setBranchBusy(false);
    if (branch.branchLatitude !== '0' && branch.branchLongitude !== '0') {
      notice('กรอกข้อมูลสถานที่ให้ถูกต้อง');
      return;
    }
    confirm(() => {
      // The position at the moment of posting, if one was ever delivered.
      const position = this.lastPosition;
      void this.post(
        branch.branchId,
        position && degreesText(position.latitude),
        position && degreesText(position.longitude),
        false,
      );
    });
  }

  private async post(
    branchId: string | null,
    latitude: string | undefined,
    longitude: string | undefined,
    withRadius: boolean,
  ): Promise<void> {
    const date = this.state.userController.selectedDate;
    const reply: JsonValue | null = await this.state.userController.fetchTimestampByLocation(
      branchId,
      date,
      latitude,
      longitude,
    );
    const outcome = writeOutcome(reply);
    if (outcome === 'none') return;
    if (outcome === 'refused') {
      void showAlertDialog({ title: 'บันทึกข้อมูลไม่สำเร็จ', message: replyMessage(reply), showOk: false });
      return;
    }
    this.reload(date);
    if (withRadius) showStampSnackbar(replyMessage(reply) ?? '', 'success');
  }

  /** The stamps of the day a stamp was sent for. */
  private reload(stampDate: string): void {
    void this.state.userController.fetchTimestamp({ date: dayOf(stampDate) });
  }

  /** Checks, and asks once when still allowed; a granted one starts the subscription. */
  private async permission(): Promise<Permission> {
    let status;
    try {
      status = await deviceLocation.permission();
      if (status === 'denied') status = await deviceLocation.requestPermission();
    } catch (failure) {
      // The phone reports its location switched off this way: not a refusal.
      debugPrint(failure);
      return 'unknown';
    }
    if (status !== 'granted') return 'refused';
    this.subscription ??= deviceLocation.watchPosition(
      (position) => (this.lastPosition = position),
      (failure) => debugPrint(failure),
    );
    return 'granted';
  }
}

const stamps = new WeakMap<HomeUserState, LocationStamp>();

/** The one LocationStamp of a home page. */
export function locationStampOf(state: HomeUserState): LocationStamp {
  let stamp = stamps.get(state);
  if (!stamp) stamps.set(state, (stamp = new LocationStamp(state)));
  return stamp;
}
