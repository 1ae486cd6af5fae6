/*
 * Checks the hop timing and easing as plain functions of time, then renders the component to check
 * its dot colours and that removing it cancels its animation frame. The timing tests turn
 * milliseconds into a fraction of the 1000 ms cycle, so they need no clock or DOM.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ease, loadingDotOffset, ORVLoading } from './orv_loading';

const at = (ms: number) => [0, 1, 2].map((dot) => loadingDotOffset(ms / 1000, dot));

describe('loading dot offsets', () => {
  it.each([
    { ms: 0, offsets: [0, 0, 0] },
    { ms: 100, offsets: [at(100)[0], 0, 0] },
    { ms: 200, offsets: [at(200)[0], at(200)[1], 0] },
    { ms: 800, offsets: [0, at(800)[1], at(800)[2]] },
    { ms: 1000, offsets: [0, 0, 0] },
  ])('at $ms ms', ({ ms, offsets }) => {
    expect(at(ms)).toEqual(offsets);
  });

  it.each([
    { dot: 1, restMs: [0, 50, 100] },
    { dot: 2, restMs: [0, 100, 200] },
    { dot: 0, restMs: [800, 900, 1000] },
  ])('dot $dot rests at $restMs ms', ({ dot, restMs }) => {
    // toBe tells -0 from 0, so this relies on loadingDotOffset turning the -0 of a resting dot
    // into 0.
    for (const ms of restMs) expect(loadingDotOffset(ms / 1000, dot)).toBe(0);
  });

  it('each dot is moving between its rest times', () => {
    expect(at(50)[0]).toBeLessThan(0);
    expect(at(150)[1]).toBeLessThan(0);
    expect(at(250)[2]).toBeLessThan(0);
    // Dot 1 hops from 100 to 900 ms and dot 2 from 200 to 1000 ms, so both are still moving after
    // dot 0 lands at 800.
    expect(at(850)[1]).toBeLessThan(0);
    expect(at(950)[2]).toBeLessThan(0);
  });

  it('rises at most 15, reached when the eased value is one half', () => {
    let highest = 0;
    // Upward shifts are negative, so the highest point is the minimum.
    for (let ms = 0; ms <= 1000; ms++) highest = Math.min(highest, ...at(ms));
    expect(highest).toBeGreaterThanOrEqual(-15);
    expect(highest).toBeLessThan(-14.9);
    // The ease curve passes one half early, under a third of the way into the hop.
    expect(ease(0.25)).toBeLessThan(0.5);
    // For dot 0, progress 0.25 to 0.3 is 200 to 240 ms, so its peak falls between them.
    expect(ease(0.3)).toBeGreaterThan(0.5);
  });

  it.each([
    { x: 0, y: 0 },
    { x: 0.25, y: 0.4085 },
    { x: 0.5, y: 0.8024 },
    { x: 0.75, y: 0.9604 },
    { x: 1, y: 1 },
  ])('ease($x) is $y', ({ x, y }) => {
    expect(ease(x)).toBeCloseTo(y, 3);
  });
});

describe('ORVLoading', () => {
  afterEach(cleanup);

  it('draws three dots in the 400, 500 and 600 shades and stops its frames when removed', () => {
    const cancel = vi.spyOn(window, 'cancelAnimationFrame');
    const { container, unmount } = render(<ORVLoading />);
    const colors = Array.from(container.querySelectorAll<HTMLElement>('.orv-loading-dot')).map(
      (d) => d.style.background,
    );
    expect(colors).toEqual(['rgb(25, 117, 255)', 'rgb(0, 102, 255)', 'rgb(0, 91, 229)']);
    // Unmounting runs the effect's cleanup, which cancels the pending frame.
    unmount();
    expect(cancel).toHaveBeenCalled();
    cancel.mockRestore();
  });
});
