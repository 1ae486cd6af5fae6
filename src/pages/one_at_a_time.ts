import { useRef } from 'react';

/** Runs a save only when none is running, so that a double tap sends it once. */
export function useOneAtATime(): (run: () => Promise<unknown>) => void {
  const busy = useRef(false);
  return (run) => {
    if (busy.current) return;
    busy.current = true;
    void run().finally(() => {
      busy.current = false;
    });
  };
}
