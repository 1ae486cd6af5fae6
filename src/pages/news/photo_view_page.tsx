/*
 * Loads one picture and shows it zoomable over the whole screen, with a progress indicator before
 * and a notice on failure. The result is stored together with the address it belongs to, and each
 * render checks that address against the current one. The back button closes this page's own
 * route.
 */
import arrowBackIos from '@material-design-icons/svg/filled/arrow_back_ios.svg';
import brokenImage from '@material-design-icons/svg/filled/broken_image.svg';
import { useEffect, useState } from 'react';
import { debugPrint } from '../../platform/app_log_core';
import { useOwnRoute } from '../../platform/own_route';
import { loadPicture } from '../../platform/picture_cache/picture_loader';
import { MaterialIcon } from '../../widgets/material_icon';
import { ORVLoading } from '../../widgets/orv_loading';
import { ZoomablePicture } from '../../widgets/zoomable_picture';
import './photo_view_page.css';

export interface PhotoViewPageProps {
  /** The picture's full address. */
  url: string;
}

type Shown = { url: string; src: string | null; failed: boolean };

/** The picture on black, filling the screen, to zoom and move; the memory of pictures in use only, not the disk. */
export function PhotoViewPage({ url }: PhotoViewPageProps) {
  const page = useOwnRoute();
  // An empty address counts as failed from the start, and the effect then loads nothing.
  const [shown, setShown] = useState<Shown>({ url, src: null, failed: !url });
  // After a change of address the state still describes the old picture for a render. Comparing
  // addresses shows the progress indicator at once instead of the wrong picture.
  const current = shown.url === url ? shown : { url, src: null, failed: !url };

  useEffect(() => {
    if (!url) return;
    // Cleared on unmount or a new address, so a late result cannot overwrite the newer picture's
    // state.
    let live = true;
    loadPicture(url, false).then(
      (src) => live && setShown({ url, src, failed: false }),
      (error: unknown) => {
        // Logged even when the page has moved on; only the state change depends on `live`.
        debugPrint(error);
        if (live) setShown({ url, src: null, failed: true });
      },
    );
    return () => {
      live = false;
    };
  }, [url]);

  let content;
  if (current.failed) {
    content = (
      <div className="photo-view-centre" role="alert">
        <MaterialIcon src={brokenImage} name="broken_image" color="#9E9E9E" size={64} />
        <span>ไม่สามารถโหลดรูปภาพได้</span>
      </div>
    );
  } else if (current.src) {
    content = (
      <ZoomablePicture
        src={current.src}
        alt="รูปภาพข่าวสาร"
        onError={() => setShown({ url, src: null, failed: true })}
      />
    );
  } else {
    content = (
      <div className="photo-view-centre">
        <ORVLoading />
      </div>
    );
  }

  // The back button stands outside `content`, so the page can be left while loading and after a
  // failure too.
  return (
    <div className="ion-page">
      <main className="photo-view">
        {content}
        <div className="photo-view-bar">
          <button type="button" className="photo-view-back" aria-label="กลับ" onClick={() => page.close()}>
            <MaterialIcon src={arrowBackIos} name="arrow_back_ios" color="#9E9E9E" />
          </button>
        </div>
      </main>
    </div>
  );
}
