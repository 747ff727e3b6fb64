/** Building blocks shared by the reaction suites. */
import { reaction, when } from 'mobx';

import { RootStore } from '@/stores/RootStore';

import type { ReactionDisposer } from './ReactionSuite';

const BACKGROUND_STATES = new Set(['inactive', 'background']);

/** True for a return to "active" from "inactive" or "background". */
export function isForegroundTransition(next: string, previous: string | undefined): boolean {
  return next === 'active' && previous !== undefined && BACKGROUND_STATES.has(previous);
}

/** Runs `effect` on every return of the app to the foreground. */
export function onForeground(effect: () => void): ReactionDisposer {
  const { appStateStore } = RootStore.getInstance();
  return reaction(
    () => appStateStore.appState,
    (next, previous) => {
      if (isForegroundTransition(next, previous)) effect();
    },
  );
}

/** Resolves once a user is signed in (at once when one already is). */
export function waitForSignIn(): Promise<void> {
  const { userStore } = RootStore.getInstance();
  return when(() => userStore.isLoggedIn);
}

/**
 * Like `onForeground`, but each return first waits for a signed-in user. Waits that have begun
 * stay pending until sign-in, also after the suite is disposed.
 */
export function onForegroundWhenSignedIn(effect: () => void): ReactionDisposer {
  return onForeground(() => {
    void waitForSignIn().then(effect);
  });
}

/** Lets a failure end the run of a reaction's asynchronous work without further handling. */
export function logUnhandled(context: string) {
  return (error: unknown): void => {
    console.warn(`${context}:`, error);
  };
}
