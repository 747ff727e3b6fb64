import { useCallback, useRef, useState } from 'react';

export interface SingleRun {
  /** True while an action runs, unless the action set it back earlier. */
  busy: boolean;
  setBusy: (busy: boolean) => void;
  /** Runs `work` unless an earlier action is still running; failures pass through to the caller. */
  run: (work: () => Promise<void>) => Promise<void>;
}

/** One action at a time for a screen's button: a press while one runs is ignored. */
export function useSingleRun(): SingleRun {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const run = useCallback(async (work: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);

  return { busy, setBusy, run };
}
