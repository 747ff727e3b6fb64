/**
 * Keep the bug reporter, product analytics and session recorder in step with the current user,
 * group, post on screen and feature flags.
 */
import { autorun, reaction } from 'mobx';

import { config } from '@/config';
import { heap } from '@/platform/analyticsVendors';
import { setUserAttribute } from '@/platform/bugReporter';
import { setSessionUser, startSessionRecording } from '@/platform/sessionRecorder';
import { RootStore } from '@/stores/RootStore';

import { ReactionSuite } from './ReactionSuite';

export const SMARTLOOK_RECORD_FLAG = 'smartlook-record';

/**
 * Looked up on each call, so importing this module does not yet ask for the root store.
 */
const stores = () => RootStore.getInstance();

function setInstabugAttribute(key: string, value: string): void {
  console.log(`Instabug user attribute ${key} set to "${value}"`);
  setUserAttribute(key, value);
}

/**
 * Sends on a change only, not at start; a missing group is sent as an empty string, which replaces
 * the previous value.
 */
export const instabugActiveChannelReaction = () =>
  reaction(
    () => stores().channelStore.channelId,
    (channelId) => setInstabugAttribute('channelId', channelId || ''),
  );

/**
 * The record is compared by reference, so setting an equal copy sends both attributes again. After
 * logout, the missing fields become empty strings.
 */
export const instabugUserIdReaction = () =>
  reaction(
    () => stores().userStore.currentUser,
    (user) => {
      setInstabugAttribute('userId', user.id || '');
      setInstabugAttribute('email', user.email || '');
    },
  );

export const instabugTopicIdReaction = () =>
  reaction(
    () => stores().appStateStore.topicId,
    (topicId) => setInstabugAttribute('topicId', topicId || ''),
  );

/**
 * An autorun also sends the flags present at start, which a plain reaction would skip.
 */
export const instabugFeatureFlagReaction = () =>
  autorun(() => {
    const { flags, channelFlags } = stores().featureFlagStore;
    // Spreading reads the contents inside the autorun, so refilling either collection in place
    // triggers a new run.
    setInstabugAttribute('featureFlags', JSON.stringify([...flags, ...channelFlags]));
  });

export const instabugReactionSuite = new ReactionSuite([
  instabugActiveChannelReaction,
  instabugUserIdReaction,
  instabugTopicIdReaction,
  instabugFeatureFlagReaction,
]);

export const heapActiveGroupReaction = () =>
  reaction(
    () => stores().channelStore.channelId,
    (groupId) => heap.addEventProperties({ groupId }),
  );

export const heapUserIdReaction = () =>
  reaction(
    () => stores().userStore.currentUser,
    (user) => {
      // Identify goes first so that the email is added to the new identity and not to the previous
      // one.
      heap.identify(user.id ?? '');
      heap.addUserProperties({ email: user.email ?? undefined });
    },
  );

export const heapPostIdReaction = () =>
  reaction(
    () => stores().appStateStore.topicId,
    (postId) => {
      // Event properties stay attached to later events, so a closed post has to be removed
      // explicitly.
      if (postId) heap.addEventProperties({ postId });
      else heap.removeEventProperty('postId');
    },
  );

/**
 * Sends the user's own flags only; group flags are left out, unlike in the bug reporter's list.
 */
export const heapFeatureFlagReaction = () =>
  autorun(() => {
    heap.addUserProperties({ featureFlags: JSON.stringify([...stores().featureFlagStore.flags]) });
  });

export const heapReactionSuite = new ReactionSuite([
  heapActiveGroupReaction,
  heapUserIdReaction,
  heapPostIdReaction,
  heapFeatureFlagReaction,
]);

/**
 * An empty id is passed as undefined. The name keeps its joining space: Ann and Lee give "Ann
 * Lee", while a record without names gives " ".
 */
export const smartlookUserIdReaction = () =>
  reaction(
    () => stores().userStore.currentUser,
    (user) =>
      setSessionUser(user.id || undefined, {
        email: user.email ?? '',
        name: `${user.firstName ?? ''} ${user.lastName ?? ''}`,
      }),
  );

export const smartlookRecordingReaction = () =>
  reaction(
    // The store refills the same set, so its contents are what changes.
    () => Array.from(stores().featureFlagStore.flags),
    (flags) => {
      // Losing the flag does not stop a recording. Any later change that still includes the flag
      // calls the start function again.
      if (!flags.includes(SMARTLOOK_RECORD_FLAG)) return;
      console.log('Starting session recording.');
      startSessionRecording(config.smartlookKey);
    },
  );

export const smartlookReactionSuite = new ReactionSuite([smartlookUserIdReaction, smartlookRecordingReaction]);
