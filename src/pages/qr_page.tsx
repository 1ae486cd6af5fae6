import flashOff from '@material-design-icons/svg/filled/flash_off.svg';
import flashOn from '@material-design-icons/svg/filled/flash_on.svg';
import { useEffect, useReducer, useState } from 'react';
import { useOwnRoute } from '../platform/own_route';
import { QrScannerView } from '../platform/qr_scanner/qr_scanner_view';
import { debugPrint } from '../platform/app_log_core';
import { MaterialIcon } from '../widgets/material_icon';
import { PageAppBar } from '../widgets/page_app_bar';
import { QRPageState } from './qr_page_state';
import './qr_page.css';

export interface QRPageProps {
  /** The stamp date, "yyyy-MM-dd", as the home page had it when it opened this page. */
  stampDate: string;
}

/** The side of the cut-out: smaller on a screen under 400 wide or high. */
export function cutOutSide(width: number, height: number): number {
  return width < 400 || height < 400 ? 150 : 300;
}

function useScreenSize() {
  const read = () => ({ width: window.innerWidth, height: window.innerHeight });
  const [size, setSize] = useState(read);
  useEffect(() => {
    const onResize = () => setSize(read());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return size;
}

/** The dimmed picture around a square window with rounded corners and corner marks. */
function CutOut({ side }: { side: number }) {
  return (
    <div className="qr-cut-out" style={{ width: side, height: side }} data-testid="qr-cut-out">
      {(['top-left', 'top-right', 'bottom-left', 'bottom-right'] as const).map((corner) => (
        <span key={corner} className={`qr-cut-out-mark qr-cut-out-${corner}`} />
      ))}
    </div>
  );
}

/** Clocking in or out by a QR code in front of the back camera. */
export function QRPage({ stampDate }: QRPageProps) {
  const page = useOwnRoute();
  const [state] = useState(() => new QRPageState(stampDate, page));
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [torchOn, setTorchOn] = useState(false);
  const { width, height } = useScreenSize();

  useEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);

  // The torch's state is asked for at every build; off until the scanner answers.
  useEffect(() => {
    let live = true;
    state.scanner?.torchEnabled().then(
      (on) => live && setTorchOn(on),
      (failure: unknown) => debugPrint(failure),
    );
    return () => {
      live = false;
    };
  });

  const toggleTorch = () => {
    void state.scanner?.toggleTorch().then(() => rebuild(), debugPrint);
    rebuild();
  };

  return (
    <div className="ion-page qr-page">
      <PageAppBar title="ลงเวลางาน QR Code" />
      <main className="qr-page-body">
        <QrScannerView
          onCreated={(controller) => state.onQRViewCreated(controller)}
          onPermissionSet={(granted) => state.onPermissionSet(granted)}
          onScan={(text) => state.onScan(text)}
        >
          <CutOut side={cutOutSide(width, height)} />
        </QrScannerView>
        <button type="button" className="qr-page-torch" aria-label="ไฟฉาย" onClick={toggleTorch}>
          <MaterialIcon
            src={torchOn ? flashOn : flashOff}
            name={torchOn ? 'flash_on' : 'flash_off'}
            color="#FFFFFF"
          />
        </button>
      </main>
    </div>
  );
}
