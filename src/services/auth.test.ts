/*
 * Runs login, logout and the token refresh against the real stores and GraphQL client, with a fake
 * transport for the network and recording fakes for the vendors. A typical test seeds a session
 * with signIn, sets the transport's answer, calls the auth function, then looks at the sent
 * operations, the vendor calls, secure storage and the stores. Stores and recordings are shared
 * between tests, so both are reset before each one. Timers are fake because logout resets the
 * navigation only after a delay of 100 ms.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { reaction } from 'mobx';

import { QuillmereGraphqlClient } from '@/graphql/client';
import { setTopLevelNavigator } from '@/navigation/navigationRef';
import { RootStore } from '@/stores/RootStore';
import { fakeTransport } from '@/test-utils/fakeTransport';
import { makeJwt } from '@/test-utils/jwt';
import { callsOf, vendorCalls } from '@/test-utils/recordingVendors';
import { resetSession, signIn } from '@/test-utils/session';

import { checkJwtNeedsRefresh, ensureJwtToken, login, logout } from './auth';
// Loaded up front: logout requires it late, and loading it inside a test only costs time there.
import './launchRouting';

// Only the link is replaced, not the client around it, so a test can still read the authorization
// value an operation was sent with.
jest.mock('@/graphql/links/uploadLink', () => ({ uploadLink: require('@/test-utils/fakeTransport').fakeTransport }));
jest.mock('@/platform/crashReporter', () => require('@/test-utils/recordingVendors').crashReporterFake());
jest.mock('@/platform/analyticsVendors', () => require('@/test-utils/recordingVendors').analyticsVendorsFake());

const store = () => RootStore.getInstance();
const navigator = { isReady: () => true, navigate: jest.fn(), reset: jest.fn() };

/**
 * trackEvent calls Segment twice, the second time under the category name "event". Filtering on
 * "logout" therefore leaves one entry for each logout.
 */
function logoutEvents() {
  return callsOf('segment.track').filter(([name]) => name === 'logout');
}

async function storedRefreshToken(): Promise<string | null> {
  return SecureStore.getItemAsync('refresh_jwt');
}

beforeEach(async () => {
  jest.useFakeTimers();
  await resetSession();
  vendorCalls.length = 0;
  navigator.reset.mockClear();
  setTopLevelNavigator(navigator);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('checkJwtNeedsRefresh', () => {
  // The limit is one day, 86,400 s: with 86,401 s left the token is kept, with 86,399 s it is due
  // for a refresh.
  it.each([
    ['a day and a second left', 86_401, false],
    ['a day less a second left', 86_399, true],
    ['already expired', -10, true],
  ])('%s', (_case, secondsToLive, expected) => {
    expect(checkJwtNeedsRefresh(makeJwt(secondsToLive))).toBe(expected);
  });

  // The empty string is the "no token" value and is answered without decoding; any caller has to
  // be ready for the throw on undecodable text.
  it('asks for a token when there is none, and fails on a text that is not one', () => {
    expect(checkJwtNeedsRefresh('')).toBe(true);
    expect(() => checkJwtNeedsRefresh('not-a-token')).toThrow();
  });
});

describe('ensureJwtToken', () => {
  it('changes nothing without a token or a session', async () => {
    await ensureJwtToken();

    expect(fakeTransport.operations).toHaveLength(0);
    expect(logoutEvents()).toHaveLength(0);
    expect(store().appStateStore.isRefreshingToken).toBe(false);
  });

  // The user is marked as logged in while no refresh token is stored, a state that can't be
  // repaired by a refresh and so ends in a forced logout.
  it('logs a signed-in user out when the refresh token is missing', async () => {
    store().userStore.setLoggedIn(true);

    await ensureJwtToken();
    // The landing reset is delayed, so the clock has to move before the navigator is checked.
    await jest.advanceTimersByTimeAsync(100);

    expect(logoutEvents()).toEqual([['logout', expect.objectContaining({ forceLogout: 'true' })]]);
    expect(store().appStateStore.initialRouteName).toBe('LandingMainScreen');
    expect(navigator.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'LandingMainScreen' }] });
  });

  // The empty JWT counts as due for a refresh, so the call goes out. The plain AsyncStorage is
  // checked as well, since the refresh token must not end up there.
  it('stores the new refresh token in secure storage and takes the new JWT', async () => {
    await signIn('', 'refresh-1');
    const fresh = makeJwt(7 * 86_400);
    fakeTransport.answer({ RefreshMutation: { data: { refreshToken: { token: fresh, refreshToken: 'refresh-2' } } } });

    await ensureJwtToken();

    expect(fakeTransport.named('RefreshMutation')[0].variables).toEqual({ refreshToken: 'refresh-1' });
    expect(await storedRefreshToken()).toBe('refresh-2');
    expect(await AsyncStorage.getItem('refresh_jwt')).toBeNull();
    expect(store().appStateStore.jwtToken).toBe(fresh);
  });

  // 60 s is less than a day, so a refresh is tried. An error answered by the server ends the
  // session, unlike the network failure in the next test.
  it('logs out when the server refuses the refresh', async () => {
    await signIn(makeJwt(60), 'refresh-1');
    fakeTransport.answer({ RefreshMutation: { data: null, errors: [{ message: 'Invalid refresh token' }] } as never });

    await ensureJwtToken();

    expect(logoutEvents()).toEqual([['logout', expect.objectContaining({ forceLogout: 'true' })]]);
    expect(await storedRefreshToken()).toBeNull();
    expect(store().appStateStore.jwtToken).toBe('');
    expect(store().userStore.isLoggedIn).toBe(false);
  });

  it('keeps the session when the server can not be reached', async () => {
    const token = makeJwt(60);
    await signIn(token, 'refresh-1');
    fakeTransport.answer({ RefreshMutation: new TypeError('Network request failed') });

    const done = ensureJwtToken();
    // The clock moves before the promise is awaited: under fake timers, a delay inside the call
    // would otherwise never end.
    await jest.advanceTimersByTimeAsync(60_000);
    await done;

    expect(logoutEvents()).toHaveLength(0);
    expect(await storedRefreshToken()).toBe('refresh-1');
    expect(store().appStateStore.jwtToken).toBe(token);
    expect(callsOf('crashReporter.setExtras')[0][0]).toMatchObject({ message: 'auth: Error in ensureJwtToken' });
  });

  // The decoding error is caught inside ensureJwtToken, so the call still resolves and only the
  // report shows it.
  it('reports an undecodable token and sends nothing', async () => {
    await signIn('garbage');

    await ensureJwtToken();

    expect(fakeTransport.operations).toHaveLength(0);
    expect(callsOf('crashReporter.setExtras')[0][0]).toMatchObject({ message: 'auth: Error in ensureJwtToken' });
  });

  it('runs one refresh at a time: a second call returns at once', async () => {
    await signIn('', 'refresh-1');
    let finish: () => void = () => undefined;
    fakeTransport.answer({
      RefreshMutation: () =>
        new Promise((resolve) => {
          // Hands the resolver out, so the test decides when the server answers.
          finish = () => resolve({ data: { refreshToken: { token: makeJwt(7 * 86_400), refreshToken: 'r2' } } });
        }),
    });

    const first = ensureJwtToken();
    // Lets the first call get as far as the transport; until then finish is still the empty
    // placeholder.
    await jest.advanceTimersByTimeAsync(0);
    await ensureJwtToken();
    // The flag belongs to the first call, so the second must return without clearing it.
    expect(store().appStateStore.isRefreshingToken).toBe(true);

    finish();
    await first;
    expect(fakeTransport.named('RefreshMutation')).toHaveLength(1);
    expect(store().appStateStore.isRefreshingToken).toBe(false);
  });
});

describe('logout', () => {
  it('does its steps in order and keeps the flags and persisted counters', async () => {
    await signIn(makeJwt(7 * 86_400), 'refresh-1');
    const { featureFlagStore, persistedStore, pendingPostStore } = store();
    // Flags and the open counter are set up to survive the logout, the pending post to be cleared
    // by it.
    featureFlagStore.initializeFlags([{ name: 'tagging' }]);
    await persistedStore.incrementCountAppOpens();
    const opens = persistedStore.countAppOpens;
    pendingPostStore.addToPendingPosts({ id: 'p1', groupId: '5', title: '', entryCount: 1, previewUrl: '' });

    const removeSecret = jest.mocked(SecureStore.deleteItemAsync);
    // Taken before the replacement below, so that the wrapper can record the call and still delete
    // the key.
    const remove = removeSecret.getMockImplementation()!;
    removeSecret.mockImplementation(async (key) => {
      vendorCalls.push(['secureStore.delete', key]);
      return remove(key);
    });
    const client = QuillmereGraphqlClient.getInstance();
    // Bound before the spy takes the method's place; calling client.clearStore from inside the spy
    // would call the spy again.
    const clearStore = client.clearStore.bind(client);
    jest.spyOn(client, 'clearStore').mockImplementation(() => {
      vendorCalls.push(['client.clearStore']);
      return clearStore();
    });
    const resetToDefaults = store().resetToDefaults.bind(store());
    jest.spyOn(store(), 'resetToDefaults').mockImplementation(() => {
      vendorCalls.push(['stores.reset']);
      resetToDefaults();
    });
    // A reaction runs only when its value changes, so the route must start as something other than
    // the landing screen.
    store().appStateStore.setInitialRouteName('HomeFeedScreen');
    const stopWatching = reaction(
      () => store().appStateStore.initialRouteName,
      (name) => vendorCalls.push(['route', name]),
    );
    navigator.reset.mockImplementation(() => vendorCalls.push(['navigator.reset']));

    const done = logout();
    // One millisecond short of the delay: logout has already resolved, but the navigator is
    // untouched until the next millisecond passes.
    await jest.advanceTimersByTimeAsync(99);
    await done;
    expect(navigator.reset).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    stopWatching();

    // Removes Segment's second call and the Heap and Firebase copies, then turns each record into
    // one text: the call's name, followed by its first argument if that is a string.
    const steps = vendorCalls
      .filter(([call, name]) => call !== 'segment.track' || name === 'logout')
      .filter(([call]) => !call.startsWith('heap') && !call.startsWith('firebase'))
      .map(([call, arg]) => (call === 'segment.track' ? `${call} ${arg}` : typeof arg === 'string' ? `${call} ${arg}` : call));
    // The logout event goes out before segment.reset, while the user's identity is still set. The
    // route changes before the navigator is reset to it.
    expect(steps).toEqual([
      'secureStore.delete refresh_jwt',
      'segment.track logout',
      'client.clearStore',
      'segment.reset',
      'stores.reset',
      'route LandingMainScreen',
      'navigator.reset',
    ]);
    // A logout without arguments is not forced, and the flag is sent as the text "false", not as a
    // boolean.
    expect(logoutEvents()[0][1]).toEqual({ eventType: 'click', eventName: 'logout', forceLogout: 'false', eventCategory: 'event' });
    expect(await storedRefreshToken()).toBeNull();
    expect(store().userStore.isLoggedIn).toBe(false);
    expect(store().appStateStore.jwtToken).toBe('');
    expect(pendingPostStore.pendingPosts.size).toBe(0);
    expect(featureFlagStore.checkFlag('tagging')).toBe(true);
    expect(persistedStore.countAppOpens).toBe(opens);
  });

  it('skips the landing reset when asked to', async () => {
    await logout(true);
    // Twice the delay, so a reset that was merely late would still be noticed.
    await jest.advanceTimersByTimeAsync(200);
    expect(navigator.reset).not.toHaveBeenCalled();
  });
});

describe('login', () => {
  it('keeps the refresh token in secure storage, the JWT in memory, and decides the route', async () => {
    const token = makeJwt(7 * 86_400);
    // An answer without a user is enough here; the test needs the query only to see which token it
    // carried.
    fakeTransport.answer({ CoreUserQuery: { data: { me: null } } });

    await login(token, 'refresh-9');

    expect(await storedRefreshToken()).toBe('refresh-9');
    expect(await AsyncStorage.getItem('refresh_jwt')).toBeNull();
    expect(store().appStateStore.jwtToken).toBe(token);
    expect(store().userStore.isLoggedIn).toBe(true);
    // The query already carries the new JWT, so login has to set it before asking for the user.
    expect(fakeTransport.named('CoreUserQuery')[0].authorization).toBe(`JWT ${token}`);
  });

  // The JWT stays empty after the failure, so the refresh token has to be stored before the JWT is
  // taken. The rejection is set for one call only.
  it('fails, without setting the JWT, when the refresh token can not be stored', async () => {
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keychain locked'));

    await expect(login(makeJwt(7 * 86_400), 'refresh-9')).rejects.toThrow('Storing the refresh token failed.');
    expect(store().appStateStore.jwtToken).toBe('');
  });
});
