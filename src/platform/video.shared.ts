/** Logic both remote-video twins share; each feeds it its own player's events. */
import { useEffect, useRef } from 'react';

import type { RemoteVideoProps } from './video.types';

export function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/** Ready once a load, then buffering reports only after it and only on a change. */
export function readinessReports(callbacks: () => Pick<RemoteVideoProps, 'onReady' | 'onBuffer'>) {
  let ready = false;
  let buffering = false;
  const setBuffering = (next: boolean) => {
    if (!ready || buffering === next) return;
    buffering = next;
    callbacks().onBuffer?.({ isBuffering: next });
  };
  return {
    /** A new source started loading. */
    restart() {
      ready = false;
      buffering = false;
    },
    /** The video can play: the first time it is ready, later the end of a stall. */
    canPlay() {
      if (ready) {
        setBuffering(false);
        return;
      }
      ready = true;
      callbacks().onReady?.();
    },
    setBuffering,
  };
}

/** The first `paused` is applied when the player is made; later changes pause or play it. */
export function usePausedChanges(paused: boolean, apply: (paused: boolean) => void): void {
  const applied = useRef(paused);
  useEffect(() => {
    if (applied.current === paused) return;
    applied.current = paused;
    apply(paused);
  }, [paused, apply]);
}
