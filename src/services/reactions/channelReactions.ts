/**
 * Loads everything that belongs to a newly chosen group. Answers that arrive after the user
 * switched to another group are dropped, so they never overwrite the current group's state.
 */
import { reaction } from 'mobx';

import { QuillmereGraphqlClient } from '@/graphql/client';
import {
  CoreChannelDetailsDocument,
  CoreChannelsQueryWithMembersDocument,
  type CoreChannelDetailsQuery,
  type CoreChannelDetailsQueryVariables,
  type CoreChannelsQueryWithMembersQuery,
} from '@/graphql/generated/graphql';
import { reportError } from '@/services/errorReporting';
import { fetchAndSetBadgeNumber, refreshUnreadDot } from '@/services/push';
import { setStorageItem, StorageKey } from '@/storage';
import { RootStore } from '@/stores/RootStore';

import { logUnhandled } from './reactionHelpers';
import { ReactionSuite } from './ReactionSuite';

const stores = () => RootStore.getInstance();
const client = () => QuillmereGraphqlClient.getInstance();

/**
 * Turns an effect into an adder for the suite. The effect runs when channelId takes a different
 * value, not for the group already current at start; choosing the same group again does nothing.
 */
const onChannelChange = (effect: (channelId: string) => void) => () =>
  reaction(() => stores().channelStore.channelId, effect);

export const updateActivityStatusReaction = onChannelChange((channelId) => {
  if (channelId === '') return;
  void (async () => {
    try {
      // The badge does not depend on the group and comes first, so it is updated even when the
      // unread request fails.
      await fetchAndSetBadgeNumber();
      await refreshUnreadDot(channelId);
    } catch (error) {
      reportError(error, { message: 'Failed to update activity status' });
    }
  })();
});

export const addUpdateAvailableChannelsReaction = onChannelChange((channelId) => {
  if (channelId === '') return;
  client()
    .query<CoreChannelsQueryWithMembersQuery>({ query: CoreChannelsQueryWithMembersDocument, fetchPolicy: 'network-only' })
    .then(({ data }) => {
      // Needs no check for a switch meanwhile, because the list is the same whichever group is
      // current. A missing list becomes an empty one.
      stores().channelStore.availableChannels = data?.channels ?? [];
    })
    .catch(logUnhandled('Loading the groups failed'));
});

/** Loads the group's details into the stores; never fails. */
export async function refetchChannelDetails(channelId: string): Promise<void> {
  const { channelStore, featureFlagStore } = stores();
  // Cleared before the request, so the fields of the previous group are not taken for the new
  // one's. After a failure it stays false.
  channelStore.channelLoaded = false;
  try {
    const { data } = await client().query<CoreChannelDetailsQuery, CoreChannelDetailsQueryVariables>({
      query: CoreChannelDetailsDocument,
      variables: { channelId },
      fetchPolicy: 'no-cache',
    });
    // A quick switch to another group makes this answer stale.
    if (channelStore.channelId !== channelId) return;
    const channel = data?.channel;
    // Thrown into the catch below, so an answer without a group is reported like a failed request.
    if (!channel) throw new Error(`No details for group ${channelId}`);
    channelStore.channelOwnerId = channel.owner?.id ?? undefined;
    channelStore.channelName = channel.name ?? '';
    channelStore.channelInviteCode = channel.joinCode ?? '';
    channelStore.quillBabies = channel.quillBabies ?? [];
    // Set after the fields above, so code that watches this flag finds them filled.
    channelStore.channelLoaded = true;
    // An empty list does replace the old flags; only a missing one keeps them.
    if (channel.flags) featureFlagStore.setChannelFlags(channel.flags);
  } catch (error) {
    reportError(error);
  }
}

export const configureCurrentChannelReaction = onChannelChange((channelId) => {
  if (channelId !== '') void refetchChannelDetails(channelId);
});

/**
 * The empty id is stored as well, so after a logout the last group is not remembered.
 */
export const persistChannelIdReaction = onChannelChange((channelId) => {
  void setStorageItem(StorageKey.lastActiveChannelId, channelId);
});

/**
 * The adders run in this order at start, and for one group change their requests go out without
 * waiting for each other.
 */
export const channelReactionSuite = new ReactionSuite([
  updateActivityStatusReaction,
  addUpdateAvailableChannelsReaction,
  configureCurrentChannelReaction,
  persistChannelIdReaction,
]);
