/*
 * Runs the group reactions against the real stores, a fake GraphQL client and a mocked
 * notification device. Setting channelId is the trigger in each test; the expectations then look
 * at store fields, the badge, storage and the requests sent. Fixed answers cover the plain cases,
 * and deferred ones let a test choose the order in which answers arrive, which is how stale
 * answers are provoked. The suite is disposed before the stores are reset, so clean-up sends no
 * requests.
 */
import * as Notifications from 'expo-notifications';

import * as errorReporting from '@/services/errorReporting';
import { getStorageItem, StorageKey } from '@/storage';
import { RootStore } from '@/stores/RootStore';

import { channelReactionSuite } from './channelReactions';
import { fakeGraphqlClient as gql } from './testing/fakeGraphqlClient';

// Jest lifts this above the imports, hence the require inside the factory.
jest.mock('@/graphql/client', () => require('./testing/fakeGraphqlClient').fakeClientModule());

/**
 * An extra of the mocked module that shows the badge last set; the real module's types do not know
 * it, so the cast is needed.
 */
const device = (Notifications as unknown as { __device: { badge: number; reset(): void } }).__device;
const { channelStore, featureFlagStore } = RootStore.getInstance();

/**
 * Twenty microtask turns, enough for the badge request, the unread request and the store updates
 * that follow one another.
 */
const flush = async () => {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};

/**
 * A promise settled by hand. The executor runs at once, so resolve is assigned before the function
 * returns, which the "!" tells the compiler.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Flags are left out unless passed in extra, so a test can also build an answer without them.
 */
const details = (id: string, extra: Record<string, unknown> = {}) => ({
  channel: { id, name: `Group ${id}`, joinCode: `CODE${id}`, owner: { id: `owner-${id}` }, quillBabies: [{ id: `b-${id}` }], ...extra },
});

let reportError: jest.SpyInstance;

beforeEach(() => {
  gql.reset();
  device.reset();
  reportError = jest.spyOn(errorReporting, 'reportError').mockResolvedValue(undefined);
  gql.answer('LoadAppBadgeActivity', { appBadgeActivity: 3 });
  // Group A has one unread item and B none, so the dot is expected on for A and off for B.
  gql.answer('LoadUnreadCountForChannel', ({ channelId }) => ({ paginatedActivity: { numberUnread: channelId === 'A' ? 1 : 0 } }));
  gql.answer('CoreChannelsQueryWithMembers', { channels: [{ id: 'A' }, { id: 'B' }] });
  gql.answer('CoreChannelDetails', ({ channelId }) => details(String(channelId), { flags: [`flag-${channelId}`] }));
  channelReactionSuite.start();
});

afterEach(() => {
  channelReactionSuite.dispose();
  jest.restoreAllMocks();
  channelStore.reset();
  // Flags live in their own store, so resetting the channel store does not clear them.
  featureFlagStore.setChannelFlags([]);
});

describe('channel reactions', () => {
  it('load everything for a newly chosen group', async () => {
    channelStore.channelId = 'A';
    // Checked before any flush: the reaction runs within the assignment and clears the flag ahead
    // of its first await.
    expect(channelStore.channelLoaded).toBe(false);
    await flush();
    expect(channelStore).toMatchObject({
      channelName: 'Group A',
      channelInviteCode: 'CODEA',
      channelOwnerId: 'owner-A',
      quillBabies: [{ id: 'b-A' }],
      channelLoaded: true,
      showUnreadFeedbackDot: true,
      availableChannels: [{ id: 'A' }, { id: 'B' }],
    });
    expect([...featureFlagStore.channelFlags]).toEqual(['flag-A']);
    expect(device.badge).toBe(3);
    expect(await getStorageItem(StorageKey.lastActiveChannelId)).toBe('A');
    expect(gql.callsOf('CoreChannelDetails')[0].fetchPolicy).toBe('no-cache');
    expect(gql.callsOf('CoreChannelsQueryWithMembers')[0].fetchPolicy).toBe('network-only');
  });

  it('switching from A to B stores B, clears the loaded flag until B arrives and takes B\'s flags', async () => {
    channelStore.channelId = 'A';
    await flush();
    const answerB = deferred<unknown>();
    gql.answer('CoreChannelDetails', () => answerB.promise);
    channelStore.channelId = 'B';
    await flush();
    expect(channelStore.channelLoaded).toBe(false);
    // The old name stays until B's details arrive; only the loaded flag tells that it is out of
    // date.
    expect(channelStore.channelName).toBe('Group A');
    expect(await getStorageItem(StorageKey.lastActiveChannelId)).toBe('B');
    answerB.resolve(details('B', { flags: ['flag-B'] }));
    await flush();
    expect(channelStore.channelLoaded).toBe(true);
    expect([...featureFlagStore.channelFlags]).toEqual(['flag-B']);
    expect(channelStore.showUnreadFeedbackDot).toBe(false);
  });

  it('never lets A\'s late answers overwrite B after a quick switch', async () => {
    const answers: Record<string, ReturnType<typeof deferred<unknown>>> = { A: deferred(), B: deferred() };
    const unread: Record<string, ReturnType<typeof deferred<unknown>>> = { A: deferred(), B: deferred() };
    gql.answer('CoreChannelDetails', ({ channelId }) => answers[String(channelId)].promise);
    gql.answer('LoadUnreadCountForChannel', ({ channelId }) => unread[String(channelId)].promise);
    channelStore.channelId = 'A';
    await flush();
    channelStore.channelId = 'B';
    await flush();
    // B is answered first and A last, the order in which a late answer could do harm. Without the
    // stale checks A's 5 unread items would turn the dot on and its details would replace B's.
    answers.B.resolve(details('B', { flags: ['flag-B'] }));
    unread.B.resolve({ paginatedActivity: { numberUnread: 0 } });
    await flush();
    answers.A.resolve(details('A', { flags: ['flag-A'] }));
    unread.A.resolve({ paginatedActivity: { numberUnread: 5 } });
    await flush();
    expect(channelStore).toMatchObject({
      channelId: 'B',
      channelName: 'Group B',
      channelOwnerId: 'owner-B',
      quillBabies: [{ id: 'b-B' }],
      channelLoaded: true,
      showUnreadFeedbackDot: false,
    });
    expect([...featureFlagStore.channelFlags]).toEqual(['flag-B']);
  });

  it('keeps the previous group flags when the details carry none', async () => {
    channelStore.channelId = 'A';
    await flush();
    // These details have no flags field, which leaves the stored flags untouched.
    gql.answer('CoreChannelDetails', details('B'));
    channelStore.channelId = 'B';
    await flush();
    expect(channelStore.channelName).toBe('Group B');
    expect([...featureFlagStore.channelFlags]).toEqual(['flag-A']);
  });

  it('on logout ("") sends nothing and stores "" as the last group', async () => {
    channelStore.channelId = 'A';
    await flush();
    // Forgets the requests made for A, so that only those caused by the logout would count.
    gql.calls = [];
    channelStore.channelId = '';
    await flush();
    expect(gql.calls).toHaveLength(0);
    // The storage stand-in reads an empty text back as null, so look at what was written.
    const AsyncStorage = require('@react-native-async-storage/async-storage');
    expect(AsyncStorage.__INTERNAL_MOCK_STORAGE__[StorageKey.lastActiveChannelId]).toBe('');
  });

  it('reports failures: activity status with its message, details without one', async () => {
    gql.answer('LoadUnreadCountForChannel', () => Promise.reject(new Error('offline')));
    gql.answer('CoreChannelDetails', () => Promise.reject(new Error('boom')));
    channelStore.channelId = 'A';
    await flush();
    // The badge is set before the unread request fails, so it still shows 3.
    expect(device.badge).toBe(3);
    expect(channelStore.channelLoaded).toBe(false);
    expect(reportError).toHaveBeenCalledWith(expect.objectContaining({ message: 'offline' }), {
      message: 'Failed to update activity status',
    });
    // No second argument is expected here: the details failure is reported without a message of
    // its own.
    expect(reportError).toHaveBeenCalledWith(expect.objectContaining({ message: 'boom' }));
  });
});
