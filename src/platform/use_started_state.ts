import { useEffect, useState } from 'react';

export interface StartedState {
  start(): void;
  dispose(): void;
}

/**
 * A page's state, made and started as the page is created, before its parts are built, so that
 * its loads are under way while they are; disposed when the page closes.
 */
export function useStartedState<S extends StartedState>(make: () => S): S {
  const [state] = useState(() => {
    const made = make();
    made.start();
    return made;
  });
  useEffect(() => () => state.dispose(), [state]);
  return state;
}
