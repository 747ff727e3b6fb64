import { makeAutoObservable, reaction, runInAction, when } from 'mobx';

import { OnboardingType, SCREEN_NAMES } from '@/constants';
import { reportError } from '@/services/errorReporting';
import { getStorageItem, PERSISTED_STORE_KEY, setStorageItem } from '@/services/storage';

export { OnboardingType } from '@/constants';

interface PersistedFields {
  countAppOpens: number;
  promptTransformsCount: number;
  onboardingType: OnboardingType;
  lastTabState: string;
}

const FIELDS = ['countAppOpens', 'promptTransformsCount', 'onboardingType', 'lastTabState'] as const;

function snapshot(store: PersistedFields): PersistedFields {
  return {
    countAppOpens: store.countAppOpens,
    promptTransformsCount: store.promptTransformsCount,
    onboardingType: store.onboardingType,
    lastTabState: store.lastTabState,
  };
}

/** Counters and choices that survive restarts, kept as one JSON entry. */
export class PersistedStore implements PersistedFields {
  countAppOpens = 0;
  promptTransformsCount = 0;
  onboardingType: OnboardingType = OnboardingType.CORE;
  lastTabState: string = SCREEN_NAMES.feed;
  isRestored = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
    void restore(this);
  }

  private whenRestored(): Promise<void> {
    return when(() => this.isRestored);
  }

  async incrementCountAppOpens(): Promise<void> {
    await this.whenRestored();
    this.countAppOpens += 1;
  }

  async incrementPromptTransformsCount(): Promise<void> {
    await this.whenRestored();
    this.promptTransformsCount += 1;
  }

  async getOnboardingType(): Promise<OnboardingType> {
    await this.whenRestored();
    return this.onboardingType;
  }

  async getLastTabState(): Promise<string> {
    await this.whenRestored();
    return this.lastTabState;
  }
}

/** The stored fields, or undefined (reported) when the entry is not a JSON object. */
function parseEntry(text: string): Partial<PersistedFields> | undefined {
  try {
    const value: unknown = JSON.parse(text);
    if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
      return value as Partial<PersistedFields>;
    }
    throw new Error('The entry is not an object.');
  } catch (error) {
    reportError(error, { message: `Restoring the stored "${PERSISTED_STORE_KEY}" entry failed; using defaults.` });
    return undefined;
  }
}

async function restore(store: PersistedStore): Promise<void> {
  const defaults = snapshot(store);
  const text = await getStorageItem(PERSISTED_STORE_KEY);
  const stored = text === undefined ? undefined : parseEntry(text);
  const changedEarly = FIELDS.filter((field) => store[field] !== defaults[field]);
  runInAction(() => {
    if (stored) {
      for (const field of FIELDS) {
        // A field assigned before the restore ended keeps the newer value.
        if (field in stored && !changedEarly.includes(field)) {
          (store as PersistedFields)[field] = stored[field] as never;
        }
      }
    }
    store.isRestored = true;
  });
  // From now on every change rewrites the whole entry.
  reaction(
    () => snapshot(store),
    (fields) => setStorageItem(PERSISTED_STORE_KEY, JSON.stringify(fields)),
    { equals: (a, b) => FIELDS.every((field) => a[field] === b[field]) },
  );
  if (changedEarly.length > 0) await setStorageItem(PERSISTED_STORE_KEY, JSON.stringify(snapshot(store)));
}
