import './mobxConfig';

import { UploaderStore } from '@/upload/UploaderStore';

import { AppStateStore } from './AppStateStore';
import { ChannelStore } from './ChannelStore';
import { DedazuvPostStore } from './DedazuvPostStore';
import { FeatureFlagStore } from './FeatureFlagStore';
import { PendingPostStore } from './PendingPostStore';
import { PersistedStore } from './PersistedStore';
import { TransformSubmissionStore } from './TransformSubmissionStore';
import { UserStore } from './UserStore';

/** The single root of application state; it owns its child stores for the life of the process. */
export class RootStore {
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

  static getInstance(): RootStore {
    if (!RootStore.instance) RootStore.instance = new RootStore();
    return RootStore.instance;
  }

  private constructor() {
    this.featureFlagStore = new FeatureFlagStore();
    this.pendingPostStore = new PendingPostStore();
    this.uploaderStore = new UploaderStore();
    this.userStore = new UserStore();
    this.channelStore = new ChannelStore();
    this.appStateStore = new AppStateStore();
    this.dedazuvPostStore = new DedazuvPostStore();
    this.persistedStore = new PersistedStore();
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
    this.transformSubmissionStore.reset();
  }
}
