/*
 * Runs the launch routing on the real stores, with server answers scripted through fakeTransport
 * and crash reports recorded in vendorCalls. A case prepares the session, storage and answers,
 * calls one function, then reads the chosen route, group or topic back from the stores and the
 * sent operations from the transport. The store, storage and records are shared between tests, so
 * the setup resets them first; signing in and storing values must come after that reset.
 */
import { RootStore } from '@/stores/RootStore';
import { coreUser } from '@/test-utils/coreUser';
import { type Answer, fakeTransport } from '@/test-utils/fakeTransport';
import { makeJwt } from '@/test-utils/jwt';
import { callsOf, vendorCalls } from '@/test-utils/recordingVendors';
import { resetSession, signIn } from '@/test-utils/session';

import { setStorageItem, StorageKey } from '@/storage';
import {
  determineAndSetInitialRoute,
  determineOnboardingScreenName,
  fetchCoreUser,
  isValidMembership,
  navigateToLanding,
  navigationQueryHelper,
  setInitialChannelToLoad,
  setTopLevelNavigator,
} from './launchRouting';

// The factory returns the same fakeTransport object that the tests import, so answers set in a
// test reach the client. Resetting the module registry in between would split them into two
// objects.
jest.mock('@/graphql/links/uploadLink', () => ({ uploadLink: require('@/test-utils/fakeTransport').fakeTransport }));
jest.mock('@/platform/crashReporter', () => require('@/test-utils/recordingVendors').crashReporterFake());

const store = () => RootStore.getInstance();

/**
 * Carries __typename and id, from which Apollo's cache builds its key, such as Channel:12.
 */
function channel(id: string) {
  return { __typename: 'Channel', id, name: `group ${id}`, joinCode: 'ABCDEF', unreadCount: 0, members: [] };
}

/**
 * reportError copies its options into the extras, so this reads the context message given by the
 * caller, not the text of the thrown error. A server error 'boom' shows up here as 'Error loading
 * Me (core user) data for user'.
 */
const reportedMessages = () => callsOf('crashReporter.setExtras').map(([extras]) => (extras as { message?: string }).message);

beforeEach(async () => {
  await resetSession();
  // Cleared after resetSession, so that calls made while resetting don't count in the test.
  vendorCalls.length = 0;
  store().appStateStore.setInitialRouteName('LandingMainScreen');
  // Awaited before the assignment below, so that nothing it loads can replace 'HomeFeedScreen'
  // afterwards.
  await store().persistedStore.getLastTabState();
  store().persistedStore.lastTabState = 'HomeFeedScreen';
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('determineAndSetInitialRoute', () => {
  // Stages are stored in lower case with "-" for "_", but complete and LEGACY both become
  // 'complete', and NEVER becomes 'name'. Finished and unknown stages open the last tab:
  // SOMETHING_NEW goes to transformHomeScreen yet is stored as 'something-new'. PHONE_NUMBER keeps
  // its stage but starts on landing.
  it.each([
    ['COMPLETE', 'HomeFeedScreen', 'HomeFeedScreen', 'complete'],
    ['complete', 'transformHomeScreen', 'transformHomeScreen', 'complete'],
    ['LEGACY', 'transformHomeScreen', 'transformHomeScreen', 'complete'],
    ['NEVER', 'HomeFeedScreen', 'name', 'name'],
    ['NAME', 'HomeFeedScreen', 'name', 'name'],
    ['PHONE_NUMBER', 'HomeFeedScreen', 'LandingMainScreen', 'phone-number'],
    ['USER_FEEDBACK_APP_DISCOVERY', 'HomeFeedScreen', 'UserFeedbackAppDiscoveryScreen', 'user-feedback-app-discovery'],
    ['JOIN_CHANNEL', 'HomeFeedScreen', 'splitScreen', 'join-channel'],
    ['DUE_DATE', 'HomeFeedScreen', 'DueDateScreen', 'due-date'],
    ['CREATE_MEMORY', 'HomeFeedScreen', 'CreateFirstMemoryScreen', 'create-memory'],
    ['SOMETHING_NEW', 'transformHomeScreen', 'transformHomeScreen', 'something-new'],
  ])('stage %s with last tab %s routes to %s and stores %s', async (status, lastTab, route, stage) => {
    await signIn(makeJwt(7 * 86_400));
    store().persistedStore.lastTabState = lastTab;
    fakeTransport.answer({ CoreUserQuery: { data: { me: coreUser(status) } } });

    await determineAndSetInitialRoute();

    expect(store().appStateStore.initialRouteName).toBe(route);
    expect(store().userStore.onboardingStage).toBe(stage);
    expect(store().userStore.currentUser.id).toBe('u1');
  });

  it('routes to landing, without asking for the user, when there is no stored refresh token', async () => {
    // The setup already leaves the route on landing, so another route is set first; otherwise the
    // check would pass even if nothing were written.
    store().appStateStore.setInitialRouteName('HomeFeedScreen');

    await determineAndSetInitialRoute();

    expect(store().appStateStore.initialRouteName).toBe('LandingMainScreen');
    expect(fakeTransport.operations).toHaveLength(0);
    expect(store().userStore.isLoggedIn).toBe(false);
  });

  // Only storage holds a token here, with no sign-in before. The user query must carry the new
  // token, which proves that the refresh finished before the query was sent.
  it('signs in again from the stored refresh token', async () => {
    await setStorageItem(StorageKey.refreshToken, 'refresh-1');
    const fresh = makeJwt(7 * 86_400);
    fakeTransport.answer({
      RefreshMutation: { data: { refreshToken: { token: fresh, refreshToken: 'refresh-2' } } },
      CoreUserQuery: { data: { me: coreUser('COMPLETE') } },
    });

    await determineAndSetInitialRoute();

    expect(store().userStore.isLoggedIn).toBe(true);
    expect(store().appStateStore.initialRouteName).toBe('HomeFeedScreen');
    expect(fakeTransport.named('CoreUserQuery')[0].authorization).toBe(`JWT ${fresh}`);
  });

  it('takes the stored last group when no group is set, and leaves a group that is already set', async () => {
    await signIn(makeJwt(7 * 86_400));
    await setStorageItem(StorageKey.lastActiveChannelId, '7');
    fakeTransport.answer({ CoreUserQuery: { data: { me: coreUser('COMPLETE') } } });

    await determineAndSetInitialRoute();
    expect(store().channelStore.channelId).toBe('7');

    // With '12' already set, the second run must not go back to the stored '7'.
    store().channelStore.channelId = '12';
    await determineAndSetInitialRoute();
    expect(store().channelStore.channelId).toBe('12');
  });

  // Landing is also the starting route, so the report is what proves that the failure path ran.
  // The user stays logged in: a failed load doesn't end the session.
  it('ends on landing and reports when loading the user fails', async () => {
    await signIn(makeJwt(7 * 86_400));
    fakeTransport.answer({ CoreUserQuery: { data: null, errors: [{ message: 'boom' }] } as never });

    await determineAndSetInitialRoute();

    expect(store().appStateStore.initialRouteName).toBe('LandingMainScreen');
    expect(reportedMessages()).toContain('Error loading Me (core user) data for user');
    expect(store().userStore.isLoggedIn).toBe(true);
  });

  // A missing stage is handled like a failed load, unlike an unknown one, which opens the last
  // tab.
  it('ends on landing when the user has no stage at all', async () => {
    await signIn(makeJwt(7 * 86_400));
    fakeTransport.answer({ CoreUserQuery: { data: { me: coreUser(null) } } });

    await determineAndSetInitialRoute();

    expect(store().appStateStore.initialRouteName).toBe('LandingMainScreen');
    expect(reportedMessages()).toContain('Error loading Me (core user) data for user');
  });
});

describe('fetchCoreUser', () => {
  // Returns the promise, so Jest waits for the sign-in; it runs after the outer reset.
  beforeEach(() => signIn(makeJwt(7 * 86_400)));

  it('asks twice, then falls back to the stored user', async () => {
    // A single answer serves repeated queries, so both attempts get no user; an array, as in the
    // next test, is used up in order.
    fakeTransport.answer({ CoreUserQuery: { data: { me: null } } });
    await setStorageItem(StorageKey.currentUser, { id: 'stored', onboardingStatus: 'COMPLETE' });

    expect(await fetchCoreUser()).toEqual({ id: 'stored', onboardingStatus: 'COMPLETE' });
    expect(fakeTransport.named('CoreUserQuery')).toHaveLength(2);
  });

  it('takes the second answer when the first has no user', async () => {
    fakeTransport.answer({ CoreUserQuery: [{ data: { me: null } }, { data: { me: coreUser('NAME', { id: 'second' }) } }] });
    expect((await fetchCoreUser())?.id).toBe('second');
  });

  // An empty record is truthy, so checking only that something is stored would take {} for a user.
  it.each([
    ['nothing stored', undefined],
    ['the empty record stored by logout', {}],
  ])('yields no user with %s', async (_case, stored) => {
    fakeTransport.answer({ CoreUserQuery: { data: { me: null } } });
    if (stored) await setStorageItem(StorageKey.currentUser, stored);

    expect(await fetchCoreUser()).toBeUndefined();
    await determineAndSetInitialRoute();
    expect(store().appStateStore.initialRouteName).toBe('LandingMainScreen');
  });
});

describe('choosing the group', () => {
  // The order of choice is the stored group if still in the list, then a primary group, then the
  // first. With '9' stored and group 2 primary, 2 wins over 1; an empty list clears the choice to
  // '' and isn't an error.
  it.each([
    ['the stored group while it is one of the user\'s', '2', [channel('1'), channel('2')], '2'],
    ['the first group when the stored one is no longer the user\'s', '9', [channel('1'), channel('2')], '1'],
    ['a primary group before the first', '9', [channel('1'), { ...channel('2'), isPrimary: true }], '2'],
    ['none for an empty list', '9', [], ''],
  ])('%s', async (_case, stored, channels, chosen) => {
    await setStorageItem(StorageKey.lastActiveChannelId, stored);
    // Matches no group in the table, so a leftover value can't pass for a choice.
    store().channelStore.channelId = 'before';

    await setInitialChannelToLoad(channels);

    expect(store().channelStore.channelId).toBe(chosen);
    expect(store().appStateStore.appLoadingError).toBeUndefined();
  });

  // The flags are duringLaunch, groups already loaded, and card expected. The card needs the first
  // true and the second false; the report is made in all three rows.
  it.each([
    ['the launch\'s choice, before any groups loaded', true, false, true],
    ['a later choice (foreground, sign-in, profile edit)', false, false, false],
    ['a choice after groups loaded', true, true, false],
  ])('a failed choice is reported; the error card only for %s', async (_case, duringLaunch, loaded, showsCard) => {
    const { appStateStore } = store();
    appStateStore.setAppLoadingError(undefined);
    appStateStore.setGroupsLoadedSinceLaunch(loaded);

    // null gets past the types to force the failure.
    await setInitialChannelToLoad(null as never, { duringLaunch });

    expect(reportedMessages()).toContainEqual(expect.stringMatching(/^Error setting channels for user /));
    expect(appStateStore.appLoadingError !== undefined).toBe(showsCard);
    // The error sits in the shared store, so it is removed for the tests that follow.
    appStateStore.setAppLoadingError(undefined);
  });

  it('reports memberships that are not a list and answers false', () => {
    expect(isValidMembership(null, '1')).toBe(false);
    expect(reportedMessages()[0]).toBe('Error in validating user channel membership. Channel: 1 Memberships: null');
  });
});

describe('navigationQueryHelper', () => {
  // Empty payloads are enough, as the tests compare which requests go out, not their content. The
  // group list holds 12 and 5, which decides the cold start cases.
  const PREFETCH: Record<string, Answer> = {
    DedazuvPostQuery: { data: { dedazuvPost: null } },
    DedazuvPostsQuery: { data: { dedazuvPosts: null } },
    LoadActivityForChannel: { data: { paginatedActivity: null } },
    CoreChannelsQueryWithMembers: { data: { channels: [channel('12'), channel('5')] } },
  };

  beforeEach(async () => {
    await signIn(makeJwt(7 * 86_400));
    fakeTransport.answer(PREFETCH);
    // Group '1' and topic 'old' are markers: finding them afterwards means that the path changed
    // nothing.
    store().channelStore.channelId = '1';
    store().appStateStore.setTopicId('old');
  });

  // Joins name and variables into one string, so a single comparison covers the requests, their
  // variables and their order.
  const sent = () => fakeTransport.operations.map((op) => `${op.operationName} ${JSON.stringify(op.variables)}`);

  // A path without a post keeps the topic and skips the post query, leaving two prefetches instead
  // of three. Group 99 isn't in the list, so its post is ignored as well and nothing is sent.
  it.each([
    [
      'group/12/post/34/comments',
      '12',
      '34',
      [
        'DedazuvPostQuery {"postId":"34"}',
        'DedazuvPostsQuery {"groupId":"12"}',
        'LoadActivityForChannel {"channelId":"12","numberOfItems":6}',
      ],
    ],
    ['/group/12', '12', 'old', ['DedazuvPostsQuery {"groupId":"12"}', 'LoadActivityForChannel {"channelId":"12","numberOfItems":6}']],
    ['group/99/post/1', '1', 'old', []],
    ['settings', '1', 'old', []],
  ])('%s', async (path, channelId, topicId, prefetches) => {
    store().channelStore.availableChannels = [channel('12'), channel('5')];

    await navigationQueryHelper(path);

    expect(store().channelStore.channelId).toBe(channelId);
    expect(store().appStateStore.topicId).toBe(topicId);
    expect(sent()).toEqual(prefetches);
  });

  it('switches at once, before the prefetches end, when the groups are loaded', () => {
    store().channelStore.availableChannels = [channel('5')];

    // Not awaited on purpose: the checks below see only what ran synchronously, before the first
    // pause.
    const done = navigationQueryHelper('group/5/post/9');

    expect(store().channelStore.channelId).toBe('5');
    expect(store().appStateStore.topicId).toBe('9');
    // Returning the promise keeps the prefetches from running on into the next test.
    return done;
  });

  // No groups are set beforehand, so membership can't be judged until the list arrives; that query
  // must therefore come first. Group 5 is in the answer and is opened, 77 is not and the group
  // stays '1'.
  it.each([
    ['one of the user\'s groups', 'group/5/post/9', '5'],
    ['another family\'s group', 'group/77/post/9', '1'],
  ])('on a cold start fetches the groups first: %s', async (_case, path, channelId) => {
    await navigationQueryHelper(path);

    expect(fakeTransport.operations[0].operationName).toBe('CoreChannelsQueryWithMembers');
    expect(store().channelStore.channelId).toBe(channelId);
  });

  // The failure ends in a report and the promise still resolves, so a caller needs no catch.
  it('reports a failed prefetch and never fails', async () => {
    store().channelStore.availableChannels = [channel('12')];
    fakeTransport.answer({ DedazuvPostsQuery: { data: null, errors: [{ message: 'nope' }] } as never });

    await expect(navigationQueryHelper('group/12')).resolves.toBeUndefined();
    expect(reportedMessages()).toContain('Error running navigation query helper function.');
  });
});

describe('navigateToLanding', () => {
  // The navigator is kept by the routing module and fake timers are global, so both are undone
  // after a test.
  afterEach(() => {
    setTopLevelNavigator(undefined);
    jest.useRealTimers();
  });

  it('resets the navigator to the landing screen 100 ms later', () => {
    // Fake timers must be in place before navigateToLanding sets its timer. At 99 ms nothing has
    // happened; the 100th triggers the reset, which leaves landing as the only route, with no
    // screen to go back to.
    jest.useFakeTimers();
    const navigator = { isReady: () => true, navigate: jest.fn(), reset: jest.fn() };
    setTopLevelNavigator(navigator);

    navigateToLanding();
    jest.advanceTimersByTime(99);
    expect(navigator.reset).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(navigator.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'LandingMainScreen' }] });
  });

  it('does nothing without a navigator', () => {
    jest.useFakeTimers();
    navigateToLanding();
    // An error inside the timer callback would surface from advanceTimersByTime, so that call is
    // the one wrapped.
    expect(() => jest.advanceTimersByTime(100)).not.toThrow();
  });
});

// 'split-screen' leads to the same screen as JOIN_CHANNEL in the routing table. HomeFeedScreen is
// passed as the last tab and must not come back, since both stages have a screen of their own.
describe('determineOnboardingScreenName', () => {
  it('reads stages in any case and with "_"', () => {
    expect(determineOnboardingScreenName('REMINDER_TIME', 'HomeFeedScreen')).toBe('ReminderTimeScreen');
    expect(determineOnboardingScreenName('split-screen', 'HomeFeedScreen')).toBe('splitScreen');
  });
});
