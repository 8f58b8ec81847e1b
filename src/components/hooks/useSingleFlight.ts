import { useCallback, useRef, useState } from 'react';

/**
 * Runs one asynchronous step at a time: a press that comes while the step runs is ignored.
 * `busy` lets the button show it.
 */
export function useSingleFlight(): [busy: boolean, run: (step: () => Promise<unknown>) => void] {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback((step: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    void step().finally(() => {
      running.current = false;
      setBusy(false);
    });
  }, []);
  return [busy, run];
}
