/*
 * Checks both halves of the load state helper: how flags are ranked into one state, and how that
 * state picks the single view that is drawn.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LoadStates, loadStateOf } from './load_states';

afterEach(cleanup);

describe('load states', () => {
  // Each row drops the flag that won the row before, which proves the ranking step by step. The
  // later rows also leave flags out, so the defaults of false are covered.
  it.each([
    [{ loading: true, failed: true, empty: true }, 'loading'],
    [{ loading: false, failed: true, empty: true }, 'failed'],
    [{ loading: false, empty: true }, 'empty'],
    [{ loading: false }, 'ready'],
  ] as const)('flags %j give %s', (flags, state) => {
    expect(loadStateOf(flags)).toBe(state);
  });

  it('draws only the view of its state, the content only when ready, the dots by default', () => {
    // Counts calls of the content function. It must still be 0 after the loading and empty draws,
    // since content may depend on data that is not there yet.
    let drawn = 0;
    const content = () => {
      drawn += 1;
      return <p>content</p>;
    };
    const { rerender } = render(<LoadStates state="loading">{content}</LoadStates>);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    rerender(
      <LoadStates state="empty" empty={<p>ไม่มีข้อมูล</p>} failed={<p>failed</p>}>
        {content}
      </LoadStates>,
    );
    expect(screen.getByText('ไม่มีข้อมูล')).toBeInTheDocument();
    expect(screen.queryByText('failed')).toBeNull();
    expect(drawn).toBe(0);
    rerender(<LoadStates state="ready">{content}</LoadStates>);
    expect(screen.getByText('content')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
