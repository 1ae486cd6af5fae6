import type { ReactNode } from 'react';
import { ORVLoading } from './orv_loading';

/** Where a screen's load stands. */
export type LoadState = 'loading' | 'empty' | 'failed' | 'ready';

export interface LoadStatesProps {
  state: LoadState;
  /** Shown while loading; the three dots unless the screen draws its own (skeletons). */
  loading?: ReactNode;
  empty?: ReactNode;
  failed?: ReactNode;
  /** The content, drawn only when ready. */
  children: () => ReactNode;
}

/** The one switch between a screen's loading, empty, failure and content views. */
export function LoadStates({ state, loading, empty = null, failed = null, children }: LoadStatesProps) {
  switch (state) {
    case 'loading':
      return <>{loading ?? <ORVLoading />}</>;
    case 'empty':
      return <>{empty}</>;
    case 'failed':
      return <>{failed}</>;
    case 'ready':
      return <>{children()}</>;
  }
}

/** The state from a load's flags, in the order that wins: loading, failure, empty, ready. */
export function loadStateOf({
  loading,
  failed = false,
  empty = false,
}: {
  loading: boolean;
  failed?: boolean;
  empty?: boolean;
}): LoadState {
  if (loading) return 'loading';
  if (failed) return 'failed';
  return empty ? 'empty' : 'ready';
}
