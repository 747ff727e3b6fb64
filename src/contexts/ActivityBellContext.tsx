/*
 * Shares one in-memory flag for the activity bell between the components under the provider. It
 * starts false on each mount, and nothing here sets it back, so callers do that through the
 * setter.
 */
import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';

import { missingProvider } from './contextDefaults';

export interface ActivityBellContextValue {
  /** The user opened the activity feed from the bell since the last group switch. */
  hasClearedFeedbackDot: boolean;
  setHasClearedFeedbackDot: (value: boolean) => void;
}

export const ActivityBellContext = createContext<ActivityBellContextValue>({
  hasClearedFeedbackDot: false,
  setHasClearedFeedbackDot: missingProvider('ActivityBellContext'),
});

export function ActivityBellContextProvider({ children }: { children?: ReactNode }) {
  const [hasClearedFeedbackDot, setHasClearedFeedbackDot] = useState(false);
  // Memoised so that a parent's re-render does not redraw consumers while the flag is unchanged.
  const value = useMemo(() => ({ hasClearedFeedbackDot, setHasClearedFeedbackDot }), [hasClearedFeedbackDot]);
  return <ActivityBellContext.Provider value={value}>{children}</ActivityBellContext.Provider>;
}

export function useActivityBellContext(): ActivityBellContextValue {
  return useContext(ActivityBellContext);
}
