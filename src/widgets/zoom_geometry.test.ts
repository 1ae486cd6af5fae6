/*
 * Pins down the arithmetic of a zoomable picture: its scale limits, its opening view, and how
 * pinching, dragging and double tapping change that view. A view is a scale plus the picture's top
 * left corner in box coordinates. Each function takes the frame and a view and gives a new view,
 * so the tests chain results from the fitted one.
 */
import { describe, expect, it } from 'vitest';
import { fittedView, panBy, toggleZoom, zoomAround, zoomLimits, type ZoomFrame } from './zoom_geometry';

// A phone screen and a landscape picture: it fits across and covers down.
const frame: ZoomFrame = { boxWidth: 400, boxHeight: 800, pictureWidth: 800, pictureHeight: 400 };

describe('zoom limits', () => {
  // For the wide picture the side ratios are 400/800 = 0.5 and 800/400 = 2; the smaller fits, the
  // larger covers, giving 0.8 × 0.5 = 0.4 and 2 × 2 = 4.
  it.each<[string, ZoomFrame, { fit: number; cover: number; min: number; max: number }]>([
    ['a wide picture', frame, { fit: 0.5, cover: 2, min: 0.4, max: 4 }],
    [
      'a tall picture',
      { boxWidth: 400, boxHeight: 800, pictureWidth: 100, pictureHeight: 400 },
      { fit: 2, cover: 4, min: 1.6, max: 8 },
    ],
    [
      'a picture of the box’s shape',
      { boxWidth: 400, boxHeight: 800, pictureWidth: 200, pictureHeight: 400 },
      { fit: 2, cover: 2, min: 1.6, max: 4 },
    ],
  ])('%s: 0.8 of fitting up to twice covering', (_case, f, limits) => {
    expect(zoomLimits(f)).toEqual(limits);
  });

  it('opens on the whole picture, centred', () => {
    // At 0.5 the picture is 400 x 200, which leaves 600 of height, 300 above and 300 below.
    expect(fittedView(frame)).toEqual({ scale: 0.5, x: 0, y: 300 });
  });

  it.each([
    ['pinched far out', 0.01, 0.4],
    ['spread far apart', 100, 4],
  ])('stays within the limits when %s', (_case, factor, scale) => {
    const start = fittedView(frame);
    expect(zoomAround(frame, start, factor, 200, 400).scale).toBeCloseTo(scale);
    // And again from the limit itself.
    const atLimit = zoomAround(frame, start, factor, 200, 400);
    // A factor applied at the limit must not push the scale any further.
    expect(zoomAround(frame, atLimit, factor, 10, 10).scale).toBeCloseTo(scale);
  });
});

describe('moving the picture', () => {
  it('keeps the point under the fingers while enlarging', () => {
    const start = fittedView(frame);
    const view = zoomAround(frame, start, 4, 100, 400); // scale 2: 1600 x 800, covers the box
    // The picture point under (100, 400) was ((100 - 0) / 0.5, (400 - 300) / 0.5) = (200, 200).
    expect((100 - view.x) / view.scale).toBeCloseTo(200);
    expect((400 - view.y) / view.scale).toBeCloseTo(200);
  });

  it('moves an enlarged picture but never past its edges', () => {
    // Here x is -600, midway in the allowed range from 400 - 1600 = -1200 to 0. The height equals
    // the box, so y can only be 0.
    const big = zoomAround(frame, fittedView(frame), 4, 200, 400); // 1600 x 800
    expect(panBy(frame, big, -50, 0).x).toBeCloseTo(big.x - 50);
    expect(panBy(frame, big, 5000, 5000)).toEqual({ scale: 2, x: 0, y: 0 });
    expect(panBy(frame, big, -5000, -5000)).toEqual({ scale: 2, x: -1200, y: 0 });
  });

  it('keeps a picture smaller than the box centred', () => {
    // At 400 x 200 neither direction has hidden picture to reveal, so the drag changes nothing.
    expect(panBy(frame, fittedView(frame), 80, -80)).toEqual(fittedView(frame));
  });

  it('toggles between the whole picture and twice its fitting scale on a double tap', () => {
    const once = toggleZoom(frame, fittedView(frame), 200, 400);
    expect(once.scale).toBeCloseTo(1);
    // The second tap lands elsewhere on purpose: going back to the whole picture doesn't depend on
    // the point tapped.
    expect(toggleZoom(frame, once, 0, 0)).toEqual(fittedView(frame));
  });
});
