import { act } from '@testing-library/react-native';

/**
 * Lets queued promises, fake timers up to `stepMs` a round and the renders they cause run out
 * (answers of a fake GraphQL link, the cache's notices), inside `act`.
 */
export function settleFakeTimers(stepMs = 0, rounds = 30): Promise<void> {
  return act(async () => {
    for (let i = 0; i < rounds; i += 1) {
      await Promise.resolve();
      jest.advanceTimersByTime(stepMs);
    }
  });
}

/** The same for real timers: queued promises and the next turns of the event loop. */
export function settleRealTimers(rounds = 5): Promise<void> {
  return act(async () => {
    for (let i = 0; i < rounds; i += 1) {
      for (let j = 0; j < 10; j += 1) await Promise.resolve();
      await new Promise((resolve) => setImmediate(resolve));
    }
  });
}
