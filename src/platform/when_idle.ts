/**
 * Runs `work` once the current frame has been drawn and the main thread is idle, so that
 * downloads started for later screens never delay the one being drawn.
 */
export function whenIdle(work: () => void): () => void {
  let cancelled = false;
  let idle: number | null = null;
  const run = () => {
    if (!cancelled) work();
  };
  const frame = requestAnimationFrame(() => {
    // The frame's paint follows this callback; a task after it runs once it is drawn.
    setTimeout(() => {
      if (cancelled) return;
      if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(run, { timeout: 1000 });
      else run();
    }, 0);
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
    if (idle !== null) cancelIdleCallback(idle);
  };
}
