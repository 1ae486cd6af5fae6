/** Sizes in CSS pixels: the box that shows the picture and the picture's own size. */
export interface ZoomFrame {
  boxWidth: number;
  boxHeight: number;
  pictureWidth: number;
  pictureHeight: number;
}

/** Scale of the picture and the place of its top-left corner in the box. */
export interface ZoomView {
  scale: number;
  x: number;
  y: number;
}

export interface ZoomLimits {
  /** The whole picture fits the box. */
  fit: number;
  /** The picture covers the whole box. */
  cover: number;
  min: number;
  max: number;
}

const minOfFit = 0.8;
const maxOfCover = 2;

export function zoomLimits(f: ZoomFrame): ZoomLimits {
  const across = f.boxWidth / f.pictureWidth;
  const down = f.boxHeight / f.pictureHeight;
  const fit = Math.min(across, down);
  const cover = Math.max(across, down);
  return { fit, cover, min: fit * minOfFit, max: cover * maxOfCover };
}

/** Centred along a side where the picture is smaller than the box; never leaves a gap where it is larger. */
function placed(f: ZoomFrame, view: ZoomView): ZoomView {
  const along = (box: number, size: number, at: number) =>
    size <= box ? (box - size) / 2 : Math.min(0, Math.max(box - size, at));
  return {
    scale: view.scale,
    x: along(f.boxWidth, f.pictureWidth * view.scale, view.x),
    y: along(f.boxHeight, f.pictureHeight * view.scale, view.y),
  };
}

/** The opening view: the whole picture, centred. */
export function fittedView(f: ZoomFrame): ZoomView {
  return placed(f, { scale: zoomLimits(f).fit, x: 0, y: 0 });
}

/** Scales by `factor` within the limits, keeping the point (fx, fy) of the box over the same spot of the picture. */
export function zoomAround(f: ZoomFrame, view: ZoomView, factor: number, fx: number, fy: number): ZoomView {
  const { min, max } = zoomLimits(f);
  const scale = Math.min(max, Math.max(min, view.scale * factor));
  const k = scale / view.scale;
  return placed(f, { scale, x: fx - (fx - view.x) * k, y: fy - (fy - view.y) * k });
}

export function panBy(f: ZoomFrame, view: ZoomView, dx: number, dy: number): ZoomView {
  return placed(f, { scale: view.scale, x: view.x + dx, y: view.y + dy });
}

/** A double tap: enlarge to twice the fitting scale at the tap, or back to the whole picture. */
export function toggleZoom(f: ZoomFrame, view: ZoomView, fx: number, fy: number): ZoomView {
  const { fit } = zoomLimits(f);
  if (view.scale > fit * 1.01) return fittedView(f);
  return zoomAround(f, view, 2, fx, fy);
}
