/*
 * Exercises the user suite through real stores and storage, with a fake GraphQL client and spies
 * at the outer services. Setting the user record, the signed-in state or nothing but a reset
 * triggers the reactions, and tests then flush promises before looking at stores, storage and
 * recorded calls. Group loading also depends on the launch state held in the app state store. All
 * of these stores are shared singletons, so the teardown restores each piece that a test may have
 * changed.
 */
import * as crashReporter from '@/platform/crashReporter';
import * as analytics from '@/services/analytics';
import * as errorReporting from '@/services/errorReporting';
import * as launchRouting from '@/services/launchRouting';
import * as push from '@/services/push';
import * as serviceSetup from '@/services/serviceSetup';
import { getStorageItem, StorageKey } from '@/storage';
import { RootStore } from '@/stores/RootStore';

import { fakeGraphqlClient as gql } from './testing/fakeGraphqlClient';
import { userReactionSuite } from './userReactions';

// Jest hoists this above the imports, so the helper is required inside the factory. It hands out
// the same instance that the tests import as gql, which is how their answers reach the code under
// test.
jest.mock('@/graphql/client', () => require('./testing/fakeGraphqlClient').fakeClientModule());

const { userStore, channelStore, featureFlagStore } = RootStore.getInstance();

/**
 * Each turn lets queued promise callbacks run, so chains of up to about twenty steps settle. Work
 * waiting on a real timer would not finish here.
 */
const flush = async () => {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};

/**
 * The primary group is deliberately second in the list, so picking the first one would not pass
 * for finding the primary.
 */
const groups = [{ id: 'g1' }, { id: 'g2', isPrimary: true }];
const photo = { attachmentType: 'photo.profile_photo', url: 'https://media.test/me.jpg' };

let identifyUser: jest.SpyInstance;
let setCrashUser: jest.SpyInstance;
let setInitialChannel: jest.SpyInstance;
let configureJobs: jest.SpyInstance;

beforeEach(() => {
  // Reset drops handlers as well as recorded calls, so it must precede the answers. An operation
  // without an answer throws.
  gql.reset();
  gql.answer('CoreChannelsQueryWithMembers', { channels: groups });
  gql.answer('FetchPhotoData', { me: { id: 'u1', mediaAttachments: [photo] } });
  gql.answer('CoreFlags', { flags: [{ name: 'tagging' }] });
  identifyUser = jest.spyOn(analytics, 'identifyUser').mockImplementation(() => undefined);
  setCrashUser = jest.spyOn(crashReporter, 'setCrashReporterUser').mockImplementation(() => undefined);
  setInitialChannel = jest.spyOn(launchRouting, 'setInitialChannelToLoad').mockResolvedValue(undefined);
  configureJobs = jest.spyOn(serviceSetup, 'configureBackgroundJobs').mockResolvedValue(undefined);
  userReactionSuite.start();
});

afterEach(() => {
  // The reactions go first; otherwise the resets below would set off storage writes and other work
  // with the mocks already restored.
  userReactionSuite.dispose();
  jest.restoreAllMocks();
  userStore.reset();
  userStore.setPrimaryChannel(undefined);
  channelStore.reset();
  featureFlagStore.initializeFlags([]);
  // The launching state goes back to true, which a later test relies on without setting it.
  RootStore.getInstance().appStateStore.setIsLaunching(true);
  RootStore.getInstance().appStateStore.setAppLoadingError(undefined);
  RootStore.getInstance().appStateStore.launchGroupsFailed = false;
});

describe('user reactions', () => {
  it('store, identify and load the groups on every user record set, also an equal one', async () => {
    const user = { id: 'u1', firstName: 'Ann' };
    userStore.setCurrentUser(user);
    await flush();
    // A new object with the same fields must go through the whole sequence again, hence two
    // identifications and two group queries.
    userStore.setCurrentUser({ ...user });
    await flush();
    expect(await getStorageItem(StorageKey.currentUser)).toEqual(user);
    expect(identifyUser).toHaveBeenCalledTimes(2);
    expect(setCrashUser).toHaveBeenLastCalledWith(user);
    expect(gql.callsOf('CoreChannelsQueryWithMembers')).toHaveLength(2);
    expect(channelStore.availableChannels).toEqual(groups);
    expect(userStore.primaryChannel).toEqual({ id: 'g2', isPrimary: true });
    expect(setInitialChannel).toHaveBeenCalledWith(groups, expect.anything());
  });

  // The columns are launching, groups loaded before, launch load failed, and card shown. The card
  // appears during a launch with no groups loaded yet, or after a failed launch load. So true,
  // false, false shows it, while true, true, false does not.
  it.each([
    ['the launch\'s load, before any groups came in', true, false, false, true],
    ['a load during the launch after groups came in', true, true, false, false],
    ['a sign-in after a launch without a session', false, false, false, false],
    ['a refresh on foreground or a profile edit', false, true, false, false],
    ['a foreground return after the launch\'s load failed (it cleared the card)', false, false, true, true],
  ])('a failed groups load: %s', async (_case, launching, loadedBefore, launchFailed, showsCard) => {
    const { appStateStore } = RootStore.getInstance();
    const reportError = jest.spyOn(errorReporting, 'reportError').mockResolvedValue(undefined);
    // An earlier list is put in place to show that a failed load leaves it untouched.
    channelStore.availableChannels = [{ id: 'g0' }];
    appStateStore.setIsLaunching(launching);
    appStateStore.setGroupsLoadedSinceLaunch(loadedBefore);
    appStateStore.launchGroupsFailed = launchFailed;
    // Cleared so that any error found below comes from this load.
    appStateStore.setAppLoadingError(undefined);
    // The fake client calls the handler inside an async method, so the throw reaches the caller as
    // a rejected query.
    gql.answer('CoreChannelsQueryWithMembers', () => {
      throw new Error('Network request failed');
    });

    userStore.setCurrentUser({ id: 'u1' });
    await flush();

    // The failure is reported once in every case, whether or not the card is shown.
    expect(reportError).toHaveBeenCalledTimes(1);
    expect(reportError).toHaveBeenCalledWith(expect.any(Error), { message: 'Error loading groups for user u1' });
    expect(appStateStore.appLoadingError?.message).toBe(showsCard ? 'Network request failed' : undefined);
    expect(channelStore.availableChannels).toEqual([{ id: 'g0' }]);
    expect(setInitialChannel).not.toHaveBeenCalled();
  });

  it('a loaded list marks the groups loaded since the launch, so later failures keep the screen', async () => {
    const { appStateStore } = RootStore.getInstance();
    appStateStore.setGroupsLoadedSinceLaunch(false);
    appStateStore.launchGroupsFailed = true;
    userStore.setCurrentUser({ id: 'u1' });
    await flush();
    expect(appStateStore.groupsLoadedSinceLaunch).toBe(true);
    // A successful load does not end the launch: this stays true until the launching state is
    // switched off. The launch failure set above must not keep it true after that.
    expect(appStateStore.loadsLaunchGroups).toBe(true);
    appStateStore.setIsLaunching(false);
    expect(appStateStore.loadsLaunchGroups).toBe(false);
  });

  it('after logout store "{}", clear the crash reporter\'s user and load no groups', async () => {
    userStore.setCurrentUser({ id: 'u1' });
    await flush();
    jest.clearAllMocks();
    // Clearing the mocks does not touch this plain array. Calling gql.reset instead would also
    // throw away the answers.
    gql.calls = [];
    userStore.reset();
    await flush();
    expect(await getStorageItem(StorageKey.currentUser)).toEqual({});
    expect(identifyUser).not.toHaveBeenCalled();
    // The crash reporter is given the empty record, whereas analytics identification is skipped.
    expect(setCrashUser).toHaveBeenCalledWith({});
    expect(gql.callsOf('CoreChannelsQueryWithMembers')).toHaveLength(0);
  });

  it('does not choose a group from an empty list', async () => {
    gql.answer('CoreChannelsQueryWithMembers', { channels: [] });
    userStore.setCurrentUser({ id: 'u1' });
    await flush();
    expect(setInitialChannel).not.toHaveBeenCalled();
  });

  it('registers the badge job when the user id changes; the job runs for the user of that moment', async () => {
    const runner = jest.spyOn(push, 'appBadgeBackgroundJobRunner').mockResolvedValue(undefined);
    userStore.setCurrentUser({ id: 'u1' });
    userStore.setCurrentUser({ id: 'u1', firstName: 'Ann' });
    // Two records with the same id lead to one registration, because only the id counts.
    expect(configureJobs).toHaveBeenCalledTimes(1);
    const job = configureJobs.mock.calls[0][0] as () => Promise<void>;
    // Changed after the registration: the job must read the record when it runs and receive Annie,
    // not the Ann of an earlier moment.
    userStore.setCurrentUser({ id: 'u1', firstName: 'Annie' });
    await job();
    expect(runner).toHaveBeenCalledWith({ id: 'u1', firstName: 'Annie' });
    userStore.reset();
    // Logging out changes the id too, so the job is registered a second time.
    expect(configureJobs).toHaveBeenCalledTimes(2);
  });

  it('on sign-in loads the profile photo and the user\'s flags', async () => {
    userStore.setCurrentUser({ id: 'u1' });
    // Signing in is a separate state from the user record; the photo and flags are expected only
    // after both are set here.
    userStore.setLoggedIn(true);
    await flush();
    expect(userStore.profilePhotoUri).toBe('https://media.test/me.jpg');
    expect(userStore.profilePhotoError).toBeUndefined();
    expect([...featureFlagStore.flags]).toEqual(['tagging']);
    // The photo request must bypass the cache.
    expect(gql.callsOf('FetchPhotoData')[0].fetchPolicy).toBe('network-only');
  });

  it('sets an empty photo when the user has none', async () => {
    gql.answer('FetchPhotoData', { me: { id: 'u1', mediaAttachments: [] } });
    // The old value shows that the empty string is really written and is not just the initial
    // state.
    userStore.setProfilePhotoUri('old');
    userStore.setLoggedIn(true);
    await flush();
    expect(userStore.profilePhotoUri).toBe('');
  });
});
