/*
 * Fills a bottom sheet with a picture, a message and one wide button, and hands the tap to the
 * caller along with the sheet's handle. `addBottomSheet` owns the route and the scrolling;
 * `button` supplies only the look, so a real button element is wrapped around it here to take the
 * tap.
 */
import { primaryColor } from '../constants/color_constant';
import type { RouteHandle } from '../platform/navigator';
import { addBottomSheet } from './alert_bottom_sheet';
import { button } from './button';
import { showImage } from './image';

/**
 * The outcome sheet of a job-post action: the success picture, the message and "ตกลง". The
 * sheet does not close itself: the OK action, given the sheet's handle, decides what closes.
 */
export function alertBottomSuccess(
  message: string,
  onOk: (sheet: RouteHandle<void>) => void,
): RouteHandle<void> {
  // The `sheet` given to the content is the same handle this function returns, so a caller may
  // close it from `onOk` or from outside. The message also serves as the sheet's accessible name.
  return addBottomSheet(
    (sheet) => (
      <div style={{ background: '#fff', borderRadius: 5, padding: '34px 13px' }}>
        <div
          style={{
            height: 400,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            fontFamily: "'Prompt', sans-serif",
          }}
        >
          <div style={{ height: 50 }} />
          {showImage()}
          <div style={{ height: 10 }} />
          <div role="status" style={{ fontSize: 22, fontWeight: 700, textAlign: 'center' }}>
            {message}
          </div>
          <div style={{ height: 31 }} />
          <button
            type="button"
            aria-label="ตกลง"
            style={{ border: 'none', background: 'none', padding: 0, width: '100%', maxWidth: 370 }}
            onClick={() => onOk(sheet)}
          >
            {button(primaryColor[500], 'ตกลง', '#fff', 5, '100%', {
              height: 56,
              textSize: 20,
              weigth: 700,
              shadow: false,
            })}
          </button>
          <div style={{ height: 10 }} />
        </div>
      </div>
    ),
    { name: 'AlertBottomSuccess', label: message },
  );
}
