/*
 * Builds the child stores once per root and gives the rest of the app one place to reach them. The
 * app's root registers its RootStore through setInstance, and getInstance returns the one
 * registered last, trying the default root builder when there is none. The children live as long
 * as their root: a reset clears state inside them and never replaces them, so references to them
 * stay valid. The MobX configuration is imported first so that it runs before the store modules
 * load.
 */
import './mobxConfig';

import { buildDefaultRootIfRegistered } from '@/storage/defaultRoot';

import { UploaderStore } from './UploaderStore';

import { AppStateStore } from './AppStateStore';
import { ChannelStore } from './ChannelStore';
import { DedazuvPostStore } from './DedazuvPostStore';
import { FeatureFlagStore } from './FeatureFlagStore';
import { PendingPostStore } from './PendingPostStore';
import { PersistedStore, type PersistedStoreStorage } from './PersistedStore';
import { TransformSubmissionStore } from './TransformSubmissionStore';
import { UserStore } from './UserStore';

const NO_ROOT = 'No root store yet: build the app root first (buildAppRoot in src/app/bootstrap.ts).';

export interface RootStoreDeps {
  /** Where the persisted store keeps its fields. */
  persistedStorage?: PersistedStoreStorage;
}

/** The root of application state: plain state and actions, built by the app's root. */
export class RootStore {
  /**
   * Shared by the whole module, so a newly set root store replaces the former one for every later
   * getInstance call.
   */
  private static instance: RootStore | undefined;

  readonly featureFlagStore: FeatureFlagStore;
  readonly pendingPostStore: PendingPostStore;
  readonly uploaderStore: UploaderStore;
  readonly userStore: UserStore;
  readonly channelStore: ChannelStore;
  readonly appStateStore: AppStateStore;
  readonly dedazuvPostStore: DedazuvPostStore;
  readonly persistedStore: PersistedStore;
  readonly transformSubmissionStore: TransformSubmissionStore;

  /** The root store of the app's root. */
  static getInstance(): RootStore {
    // The builder returns nothing used here; it has to register a store through setInstance, which
    // is why the field is checked again before throwing.
    if (!RootStore.instance) buildDefaultRootIfRegistered();
    if (!RootStore.instance) throw new Error(NO_ROOT);
    return RootStore.instance;
  }

  /** Called by the app's root only. */
  static setInstance(store: RootStore | undefined): void {
    // Passing undefined clears the registration, and the next getInstance tries the default
    // builder again.
    RootStore.instance = store;
  }

  constructor({ persistedStorage }: RootStoreDeps = {}) {
    this.featureFlagStore = new FeatureFlagStore();
    this.pendingPostStore = new PendingPostStore();
    this.uploaderStore = new UploaderStore();
    this.userStore = new UserStore();
    this.channelStore = new ChannelStore();
    this.appStateStore = new AppStateStore();
    // Takes the flag store as an argument, so featureFlagStore has to be created before this line.
    this.dedazuvPostStore = new DedazuvPostStore(this.featureFlagStore);
    // Without persistedStorage no restore runs and isRestored stays false, so the persisted
    // store's increments and async getters keep waiting.
    this.persistedStore = new PersistedStore(persistedStorage);
    this.transformSubmissionStore = new TransformSubmissionStore();
  }

  /** Resets every child but the feature flags and the persisted store (logout). */
  resetToDefaults() {
    this.pendingPostStore.reset();
    this.uploaderStore.reset();
    this.userStore.reset();
    this.channelStore.reset();
    this.appStateStore.reset();
    this.dedazuvPostStore.reset();
    // Empties only the photo list; jobId, packId and userShouldSelectMore keep their values
    // through a logout.
    this.transformSubmissionStore.reset();
  }
}
