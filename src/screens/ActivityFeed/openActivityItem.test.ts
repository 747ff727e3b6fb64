/*
 * Runs openActivityItem with its surroundings replaced and checks what a tap does and in which
 * order. Before each test, Linking.openURL and reportError are spied on and write into `opened`
 * and `reported`; recorder() supplies dependencies that log to one shared `steps` list. The link
 * table leaves the opener to its default so that a url has to get as far as Linking, while the tap
 * tests use the recorded opener and compare the steps in sequence.
 */
import { Linking } from 'react-native';

import { config } from '@/config';
import * as errorReporting from '@/services/errorReporting';

import { ACTIVITY_ITEM_CLICKED, openActivityItem, type OpenActivityDeps } from './openActivityItem';

const GROUP = 'g1';

let opened: string[];
let reported: string[];

beforeEach(() => {
  opened = [];
  reported = [];
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
    opened.push(url);
    return true;
  });
  jest.spyOn(errorReporting, 'reportError').mockImplementation(async (_error, options) => {
    reported.push(String(options?.message));
  });
});
afterEach(() => jest.restoreAllMocks());

/** Stand-ins that write down what the tap did, in order. */
function recorder({ markFails = false } = {}) {
  // One list for all the dependencies, so that the order between them can be compared and not just
  // the fact of each call.
  const steps: string[] = [];
  const deps: OpenActivityDeps = {
    markViewed: async ({ variables, refetchQueries }) => {
      steps.push(`mark ${variables.id} refetching ${refetchQueries.map((q) => JSON.stringify(q.variables)).join(' ')}`);
      // Thrown after the step is logged, so a failed mark still takes the first place in `steps`.
      if (markFails) throw new Error('network down');
    },
    refreshStatus: async () => {
      steps.push('status');
    },
    track: (name, properties) => steps.push(`track ${name} ${JSON.stringify(properties)}`),
    openLink: async (url) => {
      steps.push(`open ${url}`);
      return true;
    },
  };
  return { steps, deps };
}

describe('which links an item opens', () => {
  const host = config.universalLinkHost;
  it.each([
    ['the app’s own scheme', 'plumvane://app/group/g1/post/p1', true],
    ['the universal-link host over https', `https://${host}/app/group/g1/post/p1`, true],
    ['another https host', 'https://example.org/news', true],
    ['plain http', 'http://example.org/news', true],
    ['a phone number', 'tel:+15550100001', false],
    ['script', 'javascript:alert(1)', false],
    ['another app’s scheme that merely names the app', 'otherapp://plumvane://app/group/g1', false],
    ['text that merely contains the scheme', 'see plumvane://app/group/g1', false],
    ['malformed text', 'not a url', false],
  ])('%s: %s opens %s', async (_case, url, opens) => {
    const { deps } = recorder();
    // An explicit undefined after the spread makes the parameter default apply, so
    // openUntrustedURL decides about the url instead of the recorder.
    await openActivityItem({ id: 'a1', title: 'T', deeplinkUrl: url }, GROUP, { ...deps, openLink: undefined });
    expect(opened).toEqual(opens ? [url] : []);
    // The "Refused to open" prefix belongs to an opener that answers false. One that throws is
    // reported as "Failed to open", which would not satisfy the rows that expect a refusal.
    expect(reported.some((message) => message.startsWith('Refused to open'))).toBe(!opens);
  });
});

describe('a tap on an item', () => {
  it('marks it viewed with the group’s activity refetched, starts the status refresh, tracks the click, then opens its link', async () => {
    const { steps, deps } = recorder();
    await openActivityItem({ id: 'a1', title: 'Rosa commented', deeplinkUrl: 'plumvane://app/group/g1/post/p1' }, GROUP, deps);
    expect(steps).toEqual([
      'mark a1 refetching {"channelId":"g1","numberOfItems":6,"nextActivityId":null} {"channelId":"g1"}',
      'status',
      `track ${ACTIVITY_ITEM_CLICKED} {"activityTitle":"Rosa commented"}`,
      'open plumvane://app/group/g1/post/p1',
    ]);
  });

  it('still tracks and opens when the mark fails, and reports the failure', async () => {
    const { steps, deps } = recorder({ markFails: true });
    await openActivityItem({ id: 'a2', title: 'Seen', deeplinkUrl: 'https://example.org/x' }, GROUP, deps);
    // The slice drops the logged mark. No "status" follows, because the refresh sits after the
    // awaited mark in the same try block and is skipped when that rejects.
    expect(steps.slice(1)).toEqual([`track ${ACTIVITY_ITEM_CLICKED} {"activityTitle":"Seen"}`, 'open https://example.org/x']);
    expect(reported).toEqual(['Failed to mark activity a2 viewed']);
  });

  it('without a link marks and tracks, and opens nothing', async () => {
    const { steps, deps } = recorder();
    await openActivityItem({ id: 'a3', title: 'No link', deeplinkUrl: null }, GROUP, deps);
    expect(steps.map((step) => step.split(' ')[0])).toEqual(['mark', 'status', 'track']);
    // A null link returns before the opener is called, so it does not count as a refusal.
    expect(reported).toEqual([]);
  });

  it('does not wait for the status refresh', async () => {
    const { steps, deps } = recorder();
    await openActivityItem({ id: 'a4', title: 'T', deeplinkUrl: 'https://example.org' }, GROUP, {
      ...deps,
      // This promise never settles, so awaiting it would leave the tap hanging before its link is
      // opened.
      refreshStatus: () => new Promise(() => undefined),
    });
    expect(steps.at(-1)).toBe('open https://example.org');
  });
});
