import type { HomeUserState } from './home_user_state';

export interface QrTileProps {
  state: HomeUserState;
}

/** Page 1 of the check-in card: the tile that opens the QR stamp. A stand-in for now. */
export function QrTile(_props: QrTileProps) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%' }}>
      <div data-testid="qr-tile">QR Code</div>
    </div>
  );
}
