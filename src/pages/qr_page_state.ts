import { format } from 'date-fns';
import { UserController } from '../controllers/user_controller';
import type { JsonValue } from '../models/json_value';
import { debugPrint } from '../platform/app_log_core';
import { deviceLocation, type GeoPosition } from '../platform/location/device_location';
import { navigator, type RouteHandle } from '../platform/navigator';
import { requestCameraPermission } from '../platform/qr_scanner/camera_permission';
import type { QrScannerController } from '../platform/qr_scanner/qr_scanner_controller';
import { put } from '../platform/registry';
import { degreesText } from '../utilities/app/degrees_text';
import { replyMessage, writeOutcome } from '../utilities/app/write_reply';
import { showAlertDialog } from '../widgets/orv_alertdialog';
import { showLoadingDialog } from '../widgets/loading_dialog';
import { showStampSnackbar } from '../widgets/stamp_snackbar';

/** Codes this long or shorter are not stamp codes. */
const SHORTEST_IGNORED_CODE = 8;
const START_DELAY_MS = 100;

/** One accepted scan, from the pause of the camera to its end. */
interface Flow {
  posting: boolean;
  ended: boolean;
}

const closeAll = (routes: RouteHandle<unknown>[]) => {
  for (const route of routes) route.close();
};

/** The position, or a failure whose text says why there is none. */
async function determinePosition(): Promise<GeoPosition> {
  if (!(await deviceLocation.serviceEnabled())) throw new Error('Location services are disabled.');
  let permission = await deviceLocation.permission();
  if (permission === 'denied') {
    permission = await deviceLocation.requestPermission();
    if (permission === 'denied') throw new Error('Location permissions are denied');
  }
  if (permission === 'deniedForever') {
    showStampSnackbar('กรุณาให้สิทธิการเข้าถึงตำแหน่ง\nเพื่อใช้งานระบบลงเวลางาน', 'permission');
    throw new Error('Location permissions are permanently denied, we cannot request permissions.');
  }
  return deviceLocation.currentPosition('default');
}

/**
 * The QR stamp page's state: the scanner, one flow at a time from an accepted scan to its end,
 * the post and its two endings. Made with the page, disposed when it closes.
 */
export class QRPageState {
  readonly userController = put(UserController);
  /** The scan that started the flow under way. */
  lastScan: string | undefined;
  scanner: QrScannerController | undefined;
  private flow: Flow | null = null;
  private closed = false;
  private readonly timers: ReturnType<typeof setTimeout>[] = [];

  /**
   * `stampDate` is the home page's stamp date when the page opened, sent unchanged; `page`
   * the page's own route, over which its dialogs stand.
   */
  constructor(
    readonly stampDate: string,
    private readonly page: RouteHandle<unknown>,
  ) {}

  /** Nothing stands over the page: no dialog of its own, no error screen. */
  private get inFront(): boolean {
    return navigator.top?.id === this.page.id;
  }

  initState(): void {
    this.timers.push(
      setTimeout(() => this.reassemble(), START_DELAY_MS),
      // The answer is not needed here: the scanner view reports the permission itself.
      setTimeout(() => void requestCameraPermission().catch(debugPrint), START_DELAY_MS),
    );
  }

  /** The camera runs again, when there is one. */
  reassemble(): void {
    if (this.scanner && !this.closed) void this.scanner.resume().catch(debugPrint);
  }

  onQRViewCreated(controller: QrScannerController): void {
    this.scanner = controller;
  }

  onPermissionSet(granted: boolean): void {
    debugPrint(`${format(new Date(), "yyyy-MM-dd'T'HH:mm:ss.SSS")}_onPermissionSet ${granted}`);
    if (!granted) showStampSnackbar('กรุณาให้สิทธิการเข้าถึงกล้อง\nเพื่อใช้งานระบบลงเวลางานด้วย QR Code', 'permission');
  }

  onScan(text: string | undefined): void {
    // One flow at a time, and none while a dialog (a failure note) stands over the page.
    if (this.flow || this.closed || !this.inFront) return;
    if (!text || text.length <= SHORTEST_IGNORED_CODE) return;
    this.lastScan = text;
    const flow: Flow = { posting: false, ended: false };
    this.flow = flow;
    void this.scanner?.pause().catch(debugPrint);
    void this.locate(flow);
  }

  dispose(): void {
    this.closed = true;
    for (const timer of this.timers.splice(0)) clearTimeout(timer);
    void this.scanner?.dispose().catch(debugPrint);
  }

  private async locate(flow: Flow): Promise<void> {
    let position: GeoPosition;
    try {
      position = await determinePosition();
    } catch (failure) {
      // Without a position nothing is posted; the next scan may find one.
      debugPrint(failure);
      this.end(flow);
      return;
    }
    if (!this.closed) this.confirm(flow, position);
  }

  /** The flow is over: scans are taken again. */
  private end(flow: Flow): void {
    if (flow.ended) return;
    flow.ended = true;
    if (this.flow === flow) this.flow = null;
    this.reassemble();
  }

  private confirm(flow: Flow, position: GeoPosition): void {
    const confirmation = showAlertDialog({
      title: 'บันทึกข้อมูล! โปรดยืนยันอีกครั้ง',
      showCancel: true,
      cancelText: 'ยกเลิก',
      onCancel: () => {
        confirmation.close();
        this.end(flow);
      },
      showOk: true,
      okText: 'บันทึกข้อมูล',
      onOk: () => {
        if (!flow.posting) void this.post(flow, position, confirmation);
      },
    });
    // Closed by a tap outside or the back key: the camera runs again.
    void confirmation.result.then(() => {
      if (!flow.posting) this.end(flow);
    });
  }

  private async post(flow: Flow, position: GeoPosition, confirmation: RouteHandle<void>): Promise<void> {
    flow.posting = true;
    const loading = showLoadingDialog();
    const reply: JsonValue | null = await this.userController.fetchTimestampByQR(
      this.stampDate,
      degreesText(position.latitude),
      degreesText(position.longitude),
      this.lastScan ?? '',
    );
    const outcome = writeOutcome(reply);
    if (outcome === 'none') {
      // No reply. After an error status the error screen stands in place of the loading dialog
      // and everything stays as it is; otherwise the dialogs close and the camera runs again.
      if (!loading.isOpen) return;
      closeAll([loading, confirmation]);
      if (this.inFront) this.end(flow);
      return;
    }
    if (outcome === 'refused') {
      closeAll([loading, confirmation]);
      if (this.closed) return;
      this.end(flow);
      void showAlertDialog({ title: 'บันทึกข้อมูลไม่สำเร็จ', message: replyMessage(reply), showOk: false });
      return;
    }
    closeAll([loading, confirmation, this.page]);
    showStampSnackbar(replyMessage(reply) ?? '', 'success');
  }
}
