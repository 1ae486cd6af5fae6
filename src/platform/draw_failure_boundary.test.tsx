/*
 * Drives the real route host, snackbar host and shared navigator with a component that throws
 * while drawing. Each test starts from a Home route with a tap counter, puts the broken route over
 * it or in its place, and reads what is on screen, in the route list and in crash reporting. The
 * crash reporter and the navigator are module-wide, so the setup before each test has to reset
 * both.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { crashReporter, type MemoryCrashReporter } from './crash_reporting';
import { navigator, type RouteKind } from './navigator';
import { RouteHost } from './route_host';
import { showSnackbar, SnackbarHost } from './snackbar';

/**
 * The cast holds because a test does not run natively, so the module picked the in-memory
 * reporter.
 */
const recorded = (crashReporter as MemoryCrashReporter).recorded;
let debugOutput: ReturnType<typeof vi.spyOn>;

function Broken(): never {
  throw new Error('max_score out of range');
}

/** The page beneath: a counter, to show that it still answers. */
function Counter() {
  const [taps, setTaps] = useState(0);
  return (
    <button type="button" onClick={() => setTaps((n) => n + 1)}>
      {`แตะแล้ว ${taps}`}
    </button>
  );
}

const names = () => navigator.routes.map((r) => r.name);
const routeElement = (name: string) => document.querySelector<HTMLElement>(`[data-route="${name}"]`)!;

describe('a route whose drawing throws', () => {
  beforeEach(() => {
    // Emptied in place: `recorded` is the reporter's own array, and a new array would no longer
    // see what it records.
    recorded.splice(0);
    // React reports the caught error on the console as well; the test reads crash reporting.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    debugOutput = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    navigator.clearAllAndPush({ name: 'Home', render: () => <Counter /> });
    render(
      <>
        <RouteHost />
        <SnackbarHost />
      </>,
    );
  });
  afterEach(() => {
    // Unmounts while the console is still mocked, so that nothing logged on the way out reaches
    // the test output.
    cleanup();
    vi.restoreAllMocks();
  });

  it.each<RouteKind>(['page', 'dialog', 'sheet'])(
    'a %s shows the notice in its place, its OK closes it, and the rest goes on',
    (kind) => {
      act(() => void navigator.push({ name: 'Broken', kind, render: () => <Broken /> }));
      // Searches inside the broken route only, so a notice drawn elsewhere would not satisfy the
      // checks below.
      const broken = within(routeElement('Broken'));
      expect(broken.getByRole('alert')).toHaveTextContent('ไม่สามารถแสดงหน้านี้ได้');
      expect(recorded).toHaveLength(1);
      expect(recorded[0]).toMatchObject({ fatal: false, error: { message: 'max_score out of range' } });
      expect(debugOutput).toHaveBeenCalledWith('max_score out of range');

      act(() => showSnackbar('ยังทำงานอยู่'));
      expect(screen.getByRole('status')).toHaveTextContent('ยังทำงานอยู่');
      expect(routeElement('Home')).toBeInTheDocument();

      fireEvent.click(broken.getByRole('button', { name: 'ตกลง' }));
      expect(names()).toEqual(['Home']);
      // getByRole skips elements hidden from assistive technology and throws when it finds none,
      // so the page beneath must be reachable again and not merely present.
      const counter = screen.getByRole('button', { name: 'แตะแล้ว 0' });
      fireEvent.click(counter);
      expect(counter).toHaveTextContent('แตะแล้ว 1');
    },
  );

  it('the first route shows the notice without OK, there being nothing to go back to', () => {
    act(() => void navigator.clearAllAndPush({ name: 'Broken', render: () => <Broken /> }));
    expect(screen.getByRole('alert')).toHaveTextContent('ไม่สามารถแสดงหน้านี้ได้');
    expect(screen.queryByRole('button', { name: 'ตกลง' })).toBeNull();
    // A route pushed over it still draws.
    act(() => void navigator.push({ name: 'Home', render: () => <Counter /> }));
    expect(screen.getByRole('button', { name: 'แตะแล้ว 0' })).toBeVisible();
  });
});
