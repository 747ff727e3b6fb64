/*
 * Runs the three telemetry suites together against the real stores, with the vendor calls replaced
 * by spies. Tests change a store and read what reached each vendor, synchronously, since these
 * reactions do no asynchronous work. Suites start anew before each test, so every spy already
 * holds whatever is sent at start. The stores are shared singletons and are put back to empty
 * afterwards.
 */
import { heap } from '@/platform/analyticsVendors';
import * as bugReporter from '@/platform/bugReporter';
import * as sessionRecorder from '@/platform/sessionRecorder';
import { config } from '@/config';
import { RootStore } from '@/stores/RootStore';

import { heapReactionSuite, instabugReactionSuite, smartlookReactionSuite } from './telemetryReactions';

const { channelStore, userStore, appStateStore, featureFlagStore } = RootStore.getInstance();
const suites = [instabugReactionSuite, heapReactionSuite, smartlookReactionSuite];

let attribute: jest.SpyInstance;
let heapEvent: jest.SpyInstance;
let heapRemove: jest.SpyInstance;
let heapUser: jest.SpyInstance;
let heapIdentify: jest.SpyInstance;
let sessionUser: jest.SpyInstance;
let startRecording: jest.SpyInstance;

/**
 * Gives the value most recently sent for one key, or undefined if the key was never sent; several
 * reactions share this spy.
 */
const lastAttribute = (key: string) => attribute.mock.calls.filter(([k]) => k === key).at(-1)?.[1];

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  attribute = jest.spyOn(bugReporter, 'setUserAttribute').mockImplementation(() => undefined);
  heapEvent = jest.spyOn(heap, 'addEventProperties').mockImplementation(() => undefined);
  heapRemove = jest.spyOn(heap, 'removeEventProperty').mockImplementation(() => undefined);
  heapUser = jest.spyOn(heap, 'addUserProperties').mockImplementation(() => undefined);
  heapIdentify = jest.spyOn(heap, 'identify').mockImplementation(() => undefined);
  sessionUser = jest.spyOn(sessionRecorder, 'setSessionUser').mockImplementation(() => undefined);
  startRecording = jest.spyOn(sessionRecorder, 'startSessionRecording').mockImplementation(() => undefined);
  // The spies must be in place by now, because the feature flag autoruns send as soon as they
  // start.
  suites.forEach((suite) => suite.start());
});

afterEach(() => {
  // Disposing first keeps the store resets below from being sent to the restored vendor functions.
  suites.forEach((suite) => suite.dispose());
  jest.restoreAllMocks();
  channelStore.reset();
  userStore.reset();
  appStateStore.setTopicId(undefined);
  featureFlagStore.initializeFlags([]);
  featureFlagStore.setChannelFlags([]);
});

describe('telemetry reactions', () => {
  it('send the flag lists at start, and nothing else', () => {
    // Only the two flag autoruns run at start; the other reactions take their first value as a
    // baseline and stay silent.
    expect(attribute.mock.calls).toEqual([['featureFlags', '[]']]);
    expect(heapUser.mock.calls).toEqual([[{ featureFlags: '[]' }]]);
    expect(heapEvent).not.toHaveBeenCalled();
    expect(sessionUser).not.toHaveBeenCalled();
  });

  it('follow the active group from A to B', () => {
    channelStore.channelId = 'A';
    channelStore.channelId = 'B';
    expect(heapEvent).toHaveBeenLastCalledWith({ groupId: 'B' });
    expect(lastAttribute('channelId')).toBe('B');
  });

  it('follow the post on screen, and its closing', () => {
    appStateStore.setTopicId('p1');
    expect(heapEvent).toHaveBeenLastCalledWith({ postId: 'p1' });
    appStateStore.setTopicId(undefined);
    // Closing a post blanks the attribute in the bug reporter, whereas Heap drops the property
    // altogether.
    expect(lastAttribute('topicId')).toBe('');
    expect(heapRemove).toHaveBeenCalledWith('postId');
  });

  it('send the user flags first and the group flags after; Heap gets the user flags alone', () => {
    featureFlagStore.initializeFlags([{ name: 'tagging' }]);
    featureFlagStore.setChannelFlags(['drag-sort']);
    // The group flag was set second and also comes second in the list, as user flags are spread
    // first.
    expect(lastAttribute('featureFlags')).toBe('["tagging","drag-sort"]');
    expect(heapUser).toHaveBeenLastCalledWith({ featureFlags: '["tagging"]' });
  });

  it('identify the user everywhere, again for an equal record, and clear on logout', () => {
    const user = { id: 'u1', email: 'ann@example.test', firstName: 'Ann', lastName: 'Lee' };
    userStore.setCurrentUser(user);
    // The spread makes a new object with equal fields, and the reactions compare by reference, so
    // everything is sent a second time.
    userStore.setCurrentUser({ ...user });
    expect(heapIdentify).toHaveBeenCalledTimes(2);
    expect(sessionUser).toHaveBeenCalledTimes(2);
    expect(sessionUser).toHaveBeenLastCalledWith('u1', { email: 'ann@example.test', name: 'Ann Lee' });
    // Heap receives flags through the same function; with no flag change since the start, the
    // email is the last call.
    expect(heapUser).toHaveBeenLastCalledWith({ email: 'ann@example.test' });
    expect(attribute.mock.calls.filter(([key]) => key === 'userId')).toHaveLength(2);

    userStore.reset();
    expect(heapIdentify).toHaveBeenLastCalledWith('');
    expect(lastAttribute('userId')).toBe('');
    expect(lastAttribute('email')).toBe('');
    // The name is a single space because two empty name parts are joined around it.
    expect(sessionUser).toHaveBeenLastCalledWith(undefined, { email: '', name: ' ' });
  });

  it('start recording when the flags hold "smartlook-record", and keep it on without it', () => {
    featureFlagStore.initializeFlags([{ name: 'tagging' }]);
    expect(startRecording).not.toHaveBeenCalled();
    featureFlagStore.initializeFlags([{ name: 'smartlook-record' }]);
    expect(startRecording).toHaveBeenCalledWith(config.smartlookKey);
    // The flags did change here, so the effect runs, but without the recording flag it returns
    // before starting anything.
    featureFlagStore.initializeFlags([]);
    expect(startRecording).toHaveBeenCalledTimes(1);
  });
});
