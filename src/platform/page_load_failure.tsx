import { closeTopRoute } from './navigator';

/** In place of a page whose code could not be downloaded; the next opening tries again. */
export function PageLoadFailure() {
  return (
    <div className="page-load-failure" role="alert">
      <p>ไม่สามารถเชื่อมต่อเซิร์ฟเวอร์ได้ กรุณาลองใหม่อีกครั้ง</p>
      <button type="button" onClick={closeTopRoute}>
        ตกลง
      </button>
    </div>
  );
}
