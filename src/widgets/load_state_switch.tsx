import type { ReactNode } from 'react';

/** What a loading screen, or a part of one, has to show. */
export type LoadState = 'loading' | 'empty' | 'failure' | 'content';

export interface LoadStateSwitchProps {
  state: LoadState;
  /** Placeholders while loading; nothing by default. */
  loading?: ReactNode;
  /** Shown when there is nothing to show; nothing by default. */
  empty?: ReactNode;
  /** A notice of a failed load; nothing by default. */
  failure?: ReactNode;
  /** Built only when shown. */
  content: () => ReactNode;
}

/** The one switch over the four states of a screen that loads. */
export function LoadStateSwitch({ state, loading, empty, failure, content }: LoadStateSwitchProps) {
  switch (state) {
    case 'loading':
      return <>{loading}</>;
    case 'empty':
      return <>{empty}</>;
    case 'failure':
      return <>{failure}</>;
    case 'content':
      return <>{content()}</>;
  }
}
