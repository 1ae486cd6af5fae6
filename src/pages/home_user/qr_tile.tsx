import type { HomeUserState } from './home_user_state';
import { locationStampOf } from './location_stamp';
import './qr_tile.css';

export interface QrTileProps {
  state: HomeUserState;
}

/** Page 1 of the check-in card: the tile that opens the QR stamp page. */
export function QrTile({ state }: QrTileProps) {
  return (
    <div className="qr-tile-page">
      <button
        type="button"
        className="qr-tile"
        data-testid="qr-tile"
        onClick={() => locationStampOf(state).tapQr()}
      >
        <span className="qr-tile-text">QR Code</span>
        <img className="qr-tile-picture" src="assets/buttons/buttom_location-01-01-01.png" alt="" />
      </button>
    </div>
  );
}
