/*
 * Drives the app-state reactions through the real stores and watches their effects on a fake
 * GraphQL client and on spies for routing and push. A test changes the app, launch or login state,
 * lets pending promises settle with flush, then counts calls. The stores are shared by the whole
 * file, so the set-up puts them in a known state before the suite starts, and the clean-up
 * disposes the suite before resetting them. The launch-screen test has to come first because
 * visibility lasts across tests.
 */
import * as SplashScreen from 'expo-splash-screen';

import * as launchRouting from '@/services/launchRouting';
import * as push from '@/services/push';
import { RootStore } from '@/stores/RootStore';

import { appStateReactionSuite } from './appStateReactions';
import { fakeGraphqlClient as gql } from './testing/fakeGraphqlClient';

// Jest moves this call above the imports, so the factory requires its helper itself instead of
// using the imported name.
jest.mock('@/graphql/client', () => require('./testing/fakeGraphqlClient').fakeClientModule());

const { appStateStore, userStore, channelStore } = RootStore.getInstance();

/**
 * Gives promise chains ten turns of the microtask queue. It does not advance timers.
 */
const flush = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

/**
 * Counts the three mutations that need a signed-in user, so one comparison covers them together.
 */
const signedInMutations = () => ({
  timezone: gql.callsOf('UpdateTimezone').length,
  reminder: gql.callsOf('ClearDailyReminder').length,
  opened: gql.callsOf('MarkAppOpened').length,
});

let determineRoute: jest.SpyInstance;
let updateActivityStatus: jest.SpyInstance;
let updatePushNotification: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  gql.reset();
  gql.answer('UpdateTimezone', { updateTimezone: null });
  gql.answer('ClearDailyReminder', { clearDailyReminder: { cleared: true } });
  gql.answer('MarkAppOpened', { markAppOpened: { ok: true } });
  determineRoute = jest.spyOn(launchRouting, 'determineAndSetInitialRoute').mockResolvedValue(undefined);
  updateActivityStatus = jest.spyOn(push, 'updateActivityStatus').mockResolvedValue(undefined);
  updatePushNotification = jest.spyOn(push, 'updatePushNotification').mockResolvedValue(undefined);
  // The app must not already be "active" when the suite starts, or the first switch to "active"
  // would be no change and trigger nothing.
  appStateStore.handleAppStateChange('inactive');
  userStore.setLoggedIn(true);
  appStateReactionSuite.start();
});

afterEach(() => {
  // Disposing first keeps the store resets below from setting off reactions.
  appStateReactionSuite.dispose();
  jest.restoreAllMocks();
  userStore.reset();
  channelStore.reset();
});

describe('app-state reactions', () => {
  // First: the launch screen's visibility is process state, and later foregrounds hide it too.
  it('hide the launch screen once when the first launch ends, without any state change', async () => {
    appStateStore.setIsLaunching(false);
    await flush();
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    // The second end of launching finds the screen already hidden, as does the return to "active",
    // so the count stays at 1.
    appStateStore.setIsLaunching(true);
    appStateStore.setIsLaunching(false);
    appStateStore.handleAppStateChange('active');
    await flush();
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });
  it('do nothing when started', async () => {
    await flush();
    expect(determineRoute).not.toHaveBeenCalled();
    expect(gql.calls).toHaveLength(0);
  });

  it.each(['inactive', 'background'])('run on a return to "active" from "%s", on every return', async (from) => {
    appStateStore.handleAppStateChange(from);
    appStateStore.handleAppStateChange('active');
    await flush();
    appStateStore.handleAppStateChange(from);
    appStateStore.handleAppStateChange('active');
    await flush();
    expect(determineRoute).toHaveBeenCalledTimes(2);
    expect(signedInMutations()).toEqual({ timezone: 2, reminder: 2, opened: 2 });
    // Only the first call is examined; the zone name is the one the test environment reports.
    expect(gql.callsOf('UpdateTimezone')[0].variables).toEqual({ reminderTimezone: 'America/New_York' });
  });

  it('refresh the activity status when leaving "active" and when returning', async () => {
    appStateStore.handleAppStateChange('active');
    appStateStore.handleAppStateChange('background');
    await flush();
    // One call comes from the return to "active", the other from leaving it.
    expect(updateActivityStatus).toHaveBeenCalledTimes(2);
  });

  it('sync the push preference of the active group only', async () => {
    appStateStore.handleAppStateChange('active');
    await flush();
    // No group is chosen yet, so the foreground handler skips the preference.
    expect(updatePushNotification).not.toHaveBeenCalled();
    channelStore.channelId = 'g1';
    appStateStore.handleAppStateChange('background');
    appStateStore.handleAppStateChange('active');
    await flush();
    expect(updatePushNotification).toHaveBeenCalledWith('g1');
  });

  it('wait for sign-in on each signed-out return, then send once per return', async () => {
    userStore.setLoggedIn(false);
    // The app starts out inactive, so the loop makes two returns to "active". Both leave a wait
    // for sign-in behind, which is why a single login later sends each mutation twice.
    for (let i = 0; i < 2; i += 1) {
      appStateStore.handleAppStateChange('background');
      appStateStore.handleAppStateChange('active');
    }
    await flush();
    expect(signedInMutations()).toEqual({ timezone: 0, reminder: 0, opened: 0 });
    // Routing does not wait for sign-in, so it has already run for both returns.
    expect(determineRoute).toHaveBeenCalledTimes(2);
    userStore.setLoggedIn(true);
    await flush();
    expect(signedInMutations()).toEqual({ timezone: 2, reminder: 2, opened: 2 });
  });

  it('leave exactly one set of reactions after a dispose and a new start', async () => {
    appStateReactionSuite.dispose();
    appStateReactionSuite.start();
    appStateStore.handleAppStateChange('active');
    await flush();
    // If the disposed reactions were still alive, this one return would count 2.
    expect(determineRoute).toHaveBeenCalledTimes(1);
    expect(signedInMutations()).toEqual({ timezone: 1, reminder: 1, opened: 1 });
  });

});
