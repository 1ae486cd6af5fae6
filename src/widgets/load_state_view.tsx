import type { ReactNode } from 'react';

export type LoadState = 'loading' | 'empty' | 'failed' | 'ready';

export interface LoadStateViewProps {
  state: LoadState;
  /** Drawn while loading: a loading animation or placeholders, as the screen shows it. */
  loading: ReactNode;
  /** The empty text; nothing when the screen marks an empty list with nothing. */
  empty?: ReactNode;
  /** The failure notice; the empty look when absent. */
  failed?: ReactNode;
  children: ReactNode;
}

/** The one switch by which a loading screen draws its loading, empty, failed or ready state. */
export function LoadStateView({ state, loading, empty = null, failed, children }: LoadStateViewProps) {
  switch (state) {
    case 'loading':
      return <>{loading}</>;
    case 'empty':
      return <>{empty}</>;
    case 'failed':
      return <>{failed ?? empty}</>;
    case 'ready':
      return <>{children}</>;
  }
}
