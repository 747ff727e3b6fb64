/**
 * The composition root: builds storage, the GraphQL client, the stores, the upload engine and the
 * services once, in that order, and hands each what it needs. Building and running are apart: the
 * root is built once per process, and `startServices` starts (and its result stops) what runs.
 */
import type { ApolloLink } from '@apollo/client';
import { when } from 'mobx';

import { createGraphqlClient, type GraphqlClientDeps, type GraphqlRuntime, QuillmereGraphqlClient } from '@/graphql/client';
import { navigationRef, navigatorOf } from '@/navigation/navigationRef';
import * as compressor from '@/platform/compressor';
import * as fileSystem from '@/platform/fileSystem';
import * as identity from '@/platform/identityCredentials';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { deleteSecureItem, getSecureItem, setSecureItem } from '@/platform/secureStorage';
import * as transfer from '@/platform/transfer';
import { logout } from '@/services/auth';
import { reportError } from '@/services/errorReporting';
import { type AppNavigator, setTopLevelNavigator } from '@/services/navigator';
import { configurePushNotifications } from '@/services/push';
import { addAllReactions, createReactionSuites, type ReactionSuite } from '@/services/reactions';
import { installSessionHooks } from '@/services/sessionHooks';
import { ensureJwtToken } from '@/services/token';
import {
  type AppStorage,
  createAppStorage,
  type KeyValueAdapter,
  keptRecord,
  type RecordTable,
  type SecureAdapter,
  StorageKey,
  installAppStorage,
} from '@/storage';
import { RootStore } from '@/stores/RootStore';
import type { UploadAdapters } from '@/upload/adapters';
import { createUploadEngine, type UploadEngine } from '@/upload/engine';

export interface AppRootOptions {
  keyValue?: KeyValueAdapter;
  secure?: SecureAdapter;
  /** The records of each storage key (tests give other versions). */
  records?: RecordTable;
  /** The GraphQL transport (tests give a fake one). */
  transport?: ApolloLink;
  /** Builds the client's runtime (tests whose client module is a stand-in give their own). */
  createGraphql?: (deps: GraphqlClientDeps) => GraphqlRuntime;
  navigator?: AppNavigator;
  /** The upload engine's device (tests give fakes; by default the platform modules). */
  upload?: Partial<Omit<UploadAdapters, 'client'>>;
}

export interface AppRoot {
  storage: AppStorage;
  graphql: GraphqlRuntime;
  stores: RootStore;
  engine: UploadEngine;
  navigator: AppNavigator;
  reactionSuites: readonly ReactionSuite[];
  /** Starts the reaction suites (and with them the queue's loops); the result stops them. */
  startServices(): () => void;
  /** Restores the stored records (cache, pending memories, queue) and configures push, once per root. */
  restoreStoredRecords(): Promise<void>;
  /** Ends everything the root runs: its reactions, timers and client. */
  dispose(): void;
  readonly isDisposed: boolean;
}

const reportStorage = (error: unknown, message: string) => void reportError(error, { message });

let current: AppRoot | undefined;

/** Builds a root and makes it the accessors' answer; the root before it is disposed. */
export function buildAppRoot(options: AppRootOptions = {}): AppRoot {
  current?.dispose();

  const storage = createAppStorage({
    keyValue: options.keyValue ?? keyValueStorage,
    secure: options.secure ?? { getSecureItem, setSecureItem, deleteSecureItem },
    report: reportStorage,
    records: options.records,
  });
  installAppStorage(storage, reportStorage);

  // The client reads the session through these functions; the stores are built right after it.
  let stores!: RootStore;
  const graphql = (options.createGraphql ?? createGraphqlClient)({
    session: {
      isSignedIn: () => stores.userStore.isLoggedIn,
      jwtToken: () => stores.appStateStore.jwtToken,
      ensureJwtToken: () => ensureJwtToken(),
      whenNotRefreshing: () => when(() => !stores.appStateStore.isRefreshingToken),
    },
    reportError,
    storage: storage.keyValue,
    transport: options.transport,
  });
  QuillmereGraphqlClient.setRuntime(graphql);

  stores = new RootStore({ persistedStorage: keptRecord(storage, StorageKey.persistedStore, reportStorage) });
  RootStore.setInstance(stores);

  const engine = createUploadEngine({
    store: stores.uploaderStore,
    pendingPostStore: stores.pendingPostStore,
    storage,
    get client() {
      return graphql.client;
    },
    files: options.upload?.files ?? fileSystem,
    transfer: options.upload?.transfer ?? transfer,
    compressor: options.upload?.compressor ?? compressor,
    identity: options.upload?.identity ?? identity,
    awaitsPublishing: (postId) => stores.pendingPostStore.pendingPosts.has(postId),
  });

  const navigator = options.navigator ?? navigatorOf(navigationRef);
  setTopLevelNavigator(navigator);
  installSessionHooks({ logout });
  const reactionSuites = createReactionSuites(engine.reactionSuite);

  let stopRunning: (() => void) | undefined;
  let restore: Promise<void> | undefined;
  let disposed = false;

  const root: AppRoot = {
    storage,
    graphql,
    stores,
    engine,
    navigator,
    reactionSuites,
    startServices() {
      stopRunning?.();
      const stop = addAllReactions(reactionSuites);
      let stopped = false;
      stopRunning = () => {
        if (stopped) return;
        stopped = true;
        stop();
      };
      return stopRunning;
    },
    restoreStoredRecords() {
      restore ??= (async () => {
        graphql.restoreCache().catch((error: unknown) =>
          reportError(error, { message: 'Restoring the persisted GraphQL cache failed' }),
        );
        configurePushNotifications().catch((error: unknown) =>
          reportError(error, { message: 'Configuring push notifications failed' }),
        );
        const pendingPosts = engine.restore.pendingPosts();
        await Promise.all([pendingPosts, engine.restore.uploadQueue()]);
      })();
      return restore;
    },
    get isDisposed() {
      return disposed;
    },
    dispose() {
      if (disposed) return;
      disposed = true;
      stopRunning?.();
      engine.dispose();
      stores.persistedStore.dispose();
      graphql.dispose();
      if (current === root) {
        current = undefined;
        RootStore.setInstance(undefined);
        QuillmereGraphqlClient.setRuntime(undefined);
        installAppStorage(undefined);
        setTopLevelNavigator(undefined);
        installSessionHooks(undefined);
      }
    },
  };
  current = root;
  return root;
}

/** The process's root: the one built, or a new one with the app's own adapters. */
export function getAppRoot(): AppRoot {
  return current ?? buildAppRoot();
}

/** The root built last, if it still runs. */
export function currentAppRoot(): AppRoot | undefined {
  return current;
}
