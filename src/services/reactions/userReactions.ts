/** Follows the signed-in user: storage, outside services, groups, background job, photo, flags. */
import { reaction } from 'mobx';

import { QuillmereGraphqlClient } from '@/graphql/client';
import {
  CoreChannelsQueryWithMembersDocument,
  FetchPhotoDataDocument,
  type CoreChannelsQueryWithMembersQuery,
  type FetchPhotoDataQuery,
} from '@/graphql/generated/graphql';
import { setCrashReporterUser } from '@/platform/crashReporter';
import { identifyUser } from '@/services/analytics';
import { reportError } from '@/services/errorReporting';
import { setInitialChannelToLoad } from '@/services/launchRouting';
import { appBadgeBackgroundJobRunner } from '@/services/push';
import { configureBackgroundJobs } from '@/services/serviceSetup';
import { fetchUserFeatureFlags, getPhoto } from '@/services/session/members';
import { setStorageItem, StorageKey } from '@/storage';
import { RootStore } from '@/stores/RootStore';
import type { UserRecord } from '@/stores/UserStore';

import { logUnhandled } from './reactionHelpers';
import { ReactionSuite } from './ReactionSuite';

/**
 * The singletons are looked up at each use, so loading this module builds neither the store nor
 * the client.
 */
const stores = () => RootStore.getInstance();
const client = () => QuillmereGraphqlClient.getInstance();

/** Runs on every user record that is set, also one with the same content as before. */
const onUserSet = (effect: (user: UserRecord) => void) => () =>
  reaction(() => stores().userStore.currentUser, effect);

/**
 * A MobX reaction skips the value it finds when it starts, so the effect runs only on a later
 * change to signed in, not for a user who is signed in already.
 */
const onSignIn = (effect: () => void) => () =>
  reaction(
    () => stores().userStore.isLoggedIn,
    (isLoggedIn) => {
      if (isLoggedIn) effect();
    },
  );

export const saveUserToStorageReaction = onUserSet((user) => {
  void setStorageItem(StorageKey.currentUser, user);
});

export const identifyUserForExternalServicesReaction = onUserSet((user) => {
  // A record without an id is not sent to analytics, but the crash reporter still gets a copy of
  // it, so its user follows every change.
  if (user.id) identifyUser(user.id);
  setCrashReporterUser({ ...user });
});

export const updateUserChannelsReaction = onUserSet((user) => {
  // An empty record starts no query and leaves the loaded channels as they are.
  if (Object.keys(user).length === 0) return;
  const { appStateStore } = stores();
  // Only the launch's load can end on the root's error card (nothing to show without groups);
  // later loads (foreground, sign-in, profile edits) keep the screen and the last groups.
  const duringLaunch = appStateStore.loadsLaunchGroups;
  // The reaction can't await this work, so failures of the query, the store updates and the
  // routing all end in the catch below.
  void (async () => {
    const { data } = await client().query<CoreChannelsQueryWithMembersQuery>({ query: CoreChannelsQueryWithMembersDocument, fetchPolicy: 'network-only' });
    const channels = data?.channels ?? [];
    const { channelStore, userStore } = stores();
    // An answer without channels replaces the old list with an empty one; routing is then skipped,
    // but the load still counts as done.
    channelStore.availableChannels = channels;
    channels.forEach((channel) => {
      if ((channel as { isPrimary?: boolean }).isPrimary) userStore.setPrimaryChannel(channel);
    });
    if (channels.length > 0) await setInitialChannelToLoad(channels, { duringLaunch });
    // Set only after routing has finished: if routing fails, the flag stays as it was and the
    // catch can still fail the launch.
    appStateStore.setGroupsLoadedSinceLaunch(true);
  })().catch((error: unknown) => {
    void reportError(error, { message: `Error loading groups for user ${user.id ?? ''}` });
    // Loads can overlap. If a launch load fails after another load has set the flag, the error is
    // reported but the launch is not failed.
    if (duringLaunch && !appStateStore.groupsLoadedSinceLaunch) {
      appStateStore.failLaunchGroups(error instanceof Error ? error : new Error(String(error)));
    }
  });
});

export const badgeBackgroundRunner = () =>
  reaction(
    () => stores().userStore.currentUser.id,
    () => {
      // Registered again when the id changes, not on other profile edits. The job reads the
      // current user when it runs, so those edits still reach it.
      void configureBackgroundJobs(() => appBadgeBackgroundJobRunner(stores().userStore.currentUser));
    },
  );

export const profilePhotoReaction = onSignIn(() => {
  client()
    .query<FetchPhotoDataQuery>({ query: FetchPhotoDataDocument, fetchPolicy: 'network-only', errorPolicy: 'all' })
    .then(({ data, error }) => {
      // With errorPolicy 'all' an answer can carry both data and an error, so both go to the
      // store; a missing photo becomes ''.
      stores().userStore.setProfilePhoto(getPhoto(data?.me) ?? '', error);
    })
    .catch(logUnhandled('Loading the profile photo failed'));
});

export const flagsReaction = onSignIn(() => {
  void fetchUserFeatureFlags();
});

export const userReactionSuite = new ReactionSuite([
  saveUserToStorageReaction,
  identifyUserForExternalServicesReaction,
  updateUserChannelsReaction,
  badgeBackgroundRunner,
  profilePhotoReaction,
  flagsReaction,
]);
