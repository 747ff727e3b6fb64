/*
 * Checks how a tracked event is named, scrubbed and handed to the analytics services. The vendor
 * modules are replaced by fakes that push their calls into the shared vendorCalls array, as the
 * call's name followed by its arguments. A test compares the whole array where the order matters,
 * or picks one vendor's argument lists with callsOf.
 */
import { callsOf, vendorCalls } from '@/test-utils/recordingVendors';

import { EventCategory, EventType, identifyUser, resetId, trackClick, trackEvent, trackPushNotification, trackScreen } from './analytics';

// Jest lifts these mocks above the imports, so the factories load their helper with require
// instead of using an imported name.
jest.mock('@/platform/analyticsVendors', () => require('@/test-utils/recordingVendors').analyticsVendorsFake());
jest.mock('@/platform/bugReporter', () => require('@/test-utils/recordingVendors').bugReporterFake());

beforeEach(() => {
  // Emptied in place, because the fakes keep writing to this same array.
  vendorCalls.length = 0;
});

describe('trackEvent', () => {
  it('fans out to every service, Segment twice', () => {
    trackEvent(EventCategory.application, { eventType: EventType.appOpened });

    expect(vendorCalls).toEqual([
      ['segment.track', 'application', { eventType: 'application-opened', eventCategory: 'application' }],
      ['segment.track', 'application', { metadata: JSON.stringify({ eventType: 'application-opened' }) }],
      ['bugReporter.logUserEvent', 'application'],
      ['heap.track', 'application', { eventType: 'application-opened' }],
      ['firebase.logEvent', 'application', { eventType: 'application-opened' }],
    ]);
  });

  // An empty name falls back to the category, which is "event" when undefined is passed. The
  // category also replaces a caller's own eventCategory in Segment's first call.
  it.each([
    ['an empty event name', { eventName: '' }, 'event'],
    ['a caller eventCategory', { eventName: 'tap', eventCategory: 'mine' }, 'tap'],
  ])('names the event from %s', (_case, properties, name) => {
    trackEvent(undefined, properties);
    expect(callsOf('segment.track')[0]).toEqual([name, { ...properties, eventCategory: 'event' }]);
    expect(callsOf('heap.track')[0][0]).toBe(name);
  });

  // The "-" after "screen" is rewritten too, while the typographic apostrophe in the second row
  // stays.
  it.each([
    ['Edit Baby\'s Name', 'screen_Edit_Baby_s_Name'],
    ['Edit Baby’s Name', 'screen_Edit_Baby’s_Name'],
    ['tab\tname', 'screen_tab_name'],
  ])('rewrites "-", blanks and plain apostrophes for Firebase only (%s)', (route, firebaseName) => {
    trackScreen(route);
    expect(callsOf('firebase.logEvent')[0][0]).toBe(firebaseName);
    expect(callsOf('heap.track')[0][0]).toBe(`screen-${route}`);
    expect(callsOf('bugReporter.logUserEvent')[0][0]).toBe(`screen-${route}`);
    expect(callsOf('segment.track')[0][0]).toBe(`screen-${route}`);
  });

  // The values of verificationCode and refreshToken are replaced whole; in the note only the token
  // goes and the word before it stays.
  it('keeps tokens and codes out of every service', () => {
    const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJleHAiOjF9.c2lnbmF0dXJl';
    trackClick('verify', { verificationCode: '123456', refreshToken: 'r-secret', note: `JWT ${jwt}` });

    const sent = JSON.stringify(vendorCalls);
    expect(sent).not.toContain('123456');
    expect(sent).not.toContain('r-secret');
    expect(sent).not.toContain(jwt);
    expect(callsOf('heap.track')[0]).toEqual([
      'verify',
      { eventName: 'verify', verificationCode: '[Filtered]', refreshToken: '[Filtered]', note: 'JWT [Filtered]' },
    ]);
  });
});

describe('helpers', () => {
  it('trackClick with no properties', () => {
    trackClick('outdated-accept');
    expect(callsOf('segment.track')).toEqual([
      ['outdated-accept', { eventName: 'outdated-accept', eventCategory: 'event' }],
      ['event', { metadata: JSON.stringify({ eventName: 'outdated-accept' }) }],
    ]);
    expect(callsOf('firebase.logEvent')[0][0]).toBe('outdated_accept');
  });

  // The helpers spread the caller's properties after their default name, so a given eventName
  // replaces it.
  it.each([
    ['trackClick', () => trackClick('a', { eventName: 'b' }), 'b'],
    ['trackPushNotification', () => trackPushNotification({ eventName: 'mine', url: 'u' }), 'mine'],
    ['trackPushNotification default', () => trackPushNotification({ url: 'u' }), 'push-notif-received'],
  ])('%s lets the caller name win', (_name, call, expected) => {
    call();
    expect(callsOf('heap.track')[0][0]).toBe(expected);
  });

  it('identity goes to Segment only', () => {
    identifyUser('42');
    resetId();
    expect(vendorCalls).toEqual([
      ['segment.identify', '42'],
      ['segment.reset'],
    ]);
  });
});
