/** The loading and saving rules shared by the settings edit screens. */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { reportError } from '@/services/errorReporting';
import { formatGQLErrorMsg } from '@/upload/formatGQLErrorMsg';

/** Hands the loaded value to `take` once, the first time it is there; later values are ignored. */
export function useSeedOnce<T>(value: T | undefined, take: (value: T) => void): void {
  const taken = useRef(false);
  const takeRef = useRef(take);
  takeRef.current = take;
  useEffect(() => {
    if (taken.current || value === undefined) return;
    taken.current = true;
    takeRef.current(value);
  }, [value]);
}

export function errorMessageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export interface SaveAction {
  busy: boolean;
  /** The cleaned message of the last failed save, '' when none. */
  error: string;
  setError: (error: string) => void;
  /**
   * Busy while `work` runs; then back. On failure the report and, unless `silent`, the cleaned
   * message; the screen stays.
   */
  save: (work: () => Promise<unknown>, context: string, options?: { silent?: boolean }) => Promise<void>;
}

export function useSaveAction(): SaveAction {
  const navigation = useNavigation();
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');

  const save = useCallback(
    async (work: () => Promise<unknown>, context: string, options: { silent?: boolean } = {}) => {
      setBusy(true);
      try {
        await work();
      } catch (failure) {
        void reportError(failure, { message: context });
        if (!options.silent) setError(formatGQLErrorMsg(errorMessageOf(failure)));
        setBusy(false);
        return;
      }
      setBusy(false);
      navigation.goBack();
    },
    [navigation],
  );

  return { busy, error, setError, save };
}
