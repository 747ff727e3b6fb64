/*
 * Drives the route tracker through a small harness and checks the two things it emits: the
 * published names and the calls to the mocked `trackScreen`. The harness stands in for the
 * navigator by holding the focused route in a variable, so each step sets the route first and then
 * fires the tracker's callback. The parameter filter is tested directly, without a tracker.
 */
import { trackScreen } from '@/services/analytics';

import { createRouteTracker, type FocusedRoute, trackableParams } from './routeTracking';

// Jest hoists this above the imports, so the tracker and the test share the same mock function.
jest.mock('@/services/analytics', () => ({ trackScreen: jest.fn() }));

beforeEach(() => {
  // The mock lives as long as the module, so calls from an earlier test would otherwise show up in
  // `mock.calls`.
  jest.mocked(trackScreen).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

function tracker() {
  const published: string[] = [];
  let focused: FocusedRoute | undefined;
  const instance = createRouteTracker(() => focused, (name) => published.push(name));
  return {
    published,
    ready(route: FocusedRoute | undefined) {
      focused = route;
      instance.onReady();
    },
    change(route: FocusedRoute | undefined) {
      focused = route;
      instance.onStateChange();
    },
  };
}

describe('route tracking', () => {
  it('reports each change with the route before it as source', () => {
    const t = tracker();
    t.ready({ name: 'HomeFeedScreen' });
    t.change({ name: 'DedazuvScreen', params: { groupId: '5', postId: '9' } });
    t.change({ name: 'Settings' });
    // Three routes give two events: the first arrives through `onReady`, which publishes and
    // remembers the name but reports no screen view.
    expect(jest.mocked(trackScreen).mock.calls).toEqual([
      ['DedazuvScreen', { source: 'HomeFeedScreen', params: { groupId: '5', postId: '9' } }],
      ['Settings', { source: 'DedazuvScreen', params: undefined }],
    ]);
    expect(t.published).toEqual(['HomeFeedScreen', 'DedazuvScreen', 'Settings']);
  });

  it('names the source "push-notification" when no route was remembered, and a nameless route "undefinedRoute"', () => {
    const t = tracker();
    t.change(undefined);
    expect(trackScreen).toHaveBeenCalledWith('undefinedRoute', { source: 'push-notification', params: undefined });
    expect(t.published).toEqual(['']);
  });

  it.each([
    [{ groupId: '5', joinCode: 'HARPER' }, { groupId: '5' }],
    [{ phoneNumber: '+15550100001', effectivePhoneNumber: '+15550100001' }, undefined],
    [{ url: 'https://example.com/?token=abc' }, undefined],
    [{ source: 'from_settings', inviteCode: 'HARPER', channelName: 'The Harper Family' }, { source: 'from_settings' }],
    [undefined, undefined],
  ])('sends only harmless parameters of %j', (params, sent) => {
    expect(trackableParams(params)).toEqual(sent);
  });
});
