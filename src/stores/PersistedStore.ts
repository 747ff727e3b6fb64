import { makeAutoObservable, reaction, runInAction, when } from 'mobx';

import { OnboardingType, SCREEN_NAMES } from '@/constants';
import type { PersistedStoreRecord } from '@/storage';

export { OnboardingType } from '@/constants';

interface PersistedFields {
  countAppOpens: number;
  promptTransformsCount: number;
  onboardingType: OnboardingType;
  lastTabState: string;
  transformSampleImage: string;
}

const FIELDS = ['countAppOpens', 'promptTransformsCount', 'onboardingType', 'lastTabState', 'transformSampleImage'] as const;

function snapshot(store: PersistedFields): PersistedFields {
  return {
    countAppOpens: store.countAppOpens,
    promptTransformsCount: store.promptTransformsCount,
    onboardingType: store.onboardingType,
    lastTabState: store.lastTabState,
    transformSampleImage: store.transformSampleImage,
  };
}

/** Counters and choices that survive restarts, kept as one JSON entry. */
export class PersistedStore implements PersistedFields {
  countAppOpens = 0;
  promptTransformsCount = 0;
  onboardingType: OnboardingType = OnboardingType.CORE;
  lastTabState: string = SCREEN_NAMES.feed;
  /** Address of the first training photo of the latest transform job (transforms track only). */
  transformSampleImage = '';
  isRestored = false;
  /** Ends the writes of changes (the root that built this store is disposed). */
  dispose: () => void = () => undefined;

  /** Restores the stored fields from `storage` and keeps them stored from then on. */
  constructor(storage?: PersistedStoreStorage) {
    makeAutoObservable(this, {}, { autoBind: true });
    if (storage) void restore(this, storage);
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

/** Where the fields are kept: reads and writes report their own failures and never fail. */
export interface PersistedStoreStorage {
  read(): Promise<PersistedStoreRecord | undefined>;
  write(fields: PersistedFields): Promise<void>;
}

async function restore(store: PersistedStore, storage: PersistedStoreStorage): Promise<void> {
  const defaults = snapshot(store);
  const stored = await storage.read();
  const changedEarly = FIELDS.filter((field) => store[field] !== defaults[field]);
  runInAction(() => {
    if (stored) {
      for (const field of FIELDS) {
        // A field assigned before the restore ended keeps the newer value.
        if (stored[field] !== undefined && !changedEarly.includes(field)) {
          (store as PersistedFields)[field] = stored[field] as never;
        }
      }
    }
    store.isRestored = true;
  });
  // From now on every change rewrites the whole entry.
  store.dispose = reaction(
    () => snapshot(store),
    (fields) => storage.write(fields),
    { equals: (a, b) => FIELDS.every((field) => a[field] === b[field]) },
  );
  if (changedEarly.length > 0) await storage.write(snapshot(store));
}
