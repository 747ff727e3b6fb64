/*
 * Checks how a post becomes a share: its short type, event names, link and the request given to
 * the share library, then the events and callbacks that follow. The share library, analytics and
 * crash reporter are replaced by fakes, so each sheet test runs openTindrelShareSheet through the
 * real request-building code and reads what reached them. The fakes record into one shared list,
 * which has to be emptied between tests.
 */
import { Platform } from 'react-native';
import Share from 'react-native-share';

import { config } from '@/config';
import { QUILLMERE_APP_ICON } from '@/constants';
import { callsOf, trackedEvents, vendorCalls } from '@/test-utils/recordingVendors';

import { EXCLUDED_ACTIVITY_TYPES } from './invitations';
import { getShareLink, openTindrelShareSheet, postTypeToShortType, shortShareEventName } from './tindrelShare';

// Jest lifts these calls above the imports, so the factory loads its fake with require instead of
// using an imported name that isn't ready yet.
jest.mock('@/platform/analyticsVendors', () => require('@/test-utils/recordingVendors').analyticsVendorsFake());
jest.mock('@/platform/crashReporter', () => require('@/test-utils/recordingVendors').crashReporterFake());

const mockedShare = jest.mocked(Share);

const post = {
  id: 'p7',
  guid: '00000000-0000-4000-8000-000000000007',
  title: 'Your month in memories',
  createdAt: '2026-12-03T15:00:00.000Z',
  coverMediaType: 'cover.recap',
};

beforeEach(() => {
  // Emptied in place, because the fakes and the helpers that read the list hold this same array.
  vendorCalls.length = 0;
  // Clears recorded calls but keeps mock implementations, so mock.calls[0] below is the running
  // test's own call.
  jest.clearAllMocks();
});

// A type outside the table finds no entry, while null skips the lookup; both give undefined.
it.each([
  ['cover.recap', 'recap'],
  ['cover.video-preview', 'dedazuv'],
  ['cover.gro', 'rewind'],
  ['cover.photo', undefined],
  [null, undefined],
])('postTypeToShortType(%s) is %s', (coverMediaType, shortType) => {
  expect(postTypeToShortType(coverMediaType)).toBe(shortType);
});

// With a null type and shared false, the short type falls back to "unknown" and "-cancelled" is
// appended, giving share-unknown-facebook-cancelled.
it.each([
  [{ coverMediaType: 'cover.recap' }, 'instagram', true, 'share-recap-instagram'],
  [{ coverMediaType: 'cover.gro' }, 'whatsapp', false, 'share-rewind-whatsapp-cancelled'],
  [{ coverMediaType: 'cover.video-preview' }, 'sms', true, 'share-dedazuv-sms'],
  [{ coverMediaType: null }, 'facebook', false, 'share-unknown-facebook-cancelled'],
] as const)('names the share of %j to %s (shared %s) %s', (kind, target, shared, name) => {
  expect(shortShareEventName(kind, target, shared)).toBe(name);
});

it('builds the share link from the host and the encoded guid', () => {
  expect(getShareLink(post)).toBe(`${config.shareLinkHost}/share/${post.guid}`);
  // Unencoded, the slash would add a path segment, the question mark would start a query and the
  // hash a fragment.
  expect(getShareLink({ guid: 'a/b?c#d' })).toBe(`${config.shareLinkHost}/share/a%2Fb%3Fc%23d`);
});

describe('openTindrelShareSheet', () => {
  it('offers the link on iOS as a url item with the title, the app icon as placeholder, and hides the left-out activities', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await openTindrelShareSheet({ post });
    const link = getShareLink(post);
    expect(mockedShare.open).toHaveBeenCalledWith({
      excludedActivityTypes: [...EXCLUDED_ACTIVITY_TYPES],
      activityItemSources: [
        { placeholderItem: { type: 'url', content: link }, item: { default: { type: 'url', content: link } }, linkMetadata: { title: 'Quillmere (Your month in memories)' } },
        { placeholderItem: { type: 'url', content: QUILLMERE_APP_ICON }, item: {} },
      ],
      failOnCancel: false,
    });
  });

  it('offers the link on Android as the message, a post without a title named by its two-line date', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await openTindrelShareSheet({ post: { ...post, title: '' } });
    const [request] = mockedShare.open.mock.calls[0];
    // The empty title is falsy, so the date takes its place. The pattern leaves weekday and day
    // open, so 3 or 4 December both match.
    expect(request.title).toMatch(/^Quillmere \([A-Z][a-z]+day,\n[A-Z][a-z]{2} \d{1,2}, 2026\)$/);
    expect(request).toEqual(expect.objectContaining({ subject: request.title, message: getShareLink(post) }));
  });

  it('sends initiated and sent with the app, then runs both callbacks', async () => {
    const order: string[] = [];
    await openTindrelShareSheet({
      post,
      analyticsParams: { postId: 'p7' },
      postShareCallback: (app) => order.push(`shared ${app}`),
      postShareSheetCloseCallback: () => order.push('closed'),
    });
    expect(trackedEvents()).toEqual([
      ['tindrel-share-initiated', { eventType: 'click', postId: 'p7' }],
      ['tindrel-share-sent', { eventType: 'click', postId: 'p7', inviteMethod: 'com.apple.UIKit.activity.Message' }],
    ]);
    expect(order).toEqual(['shared com.apple.UIKit.activity.Message', 'closed']);
  });

  // The rejection must become an unshared result before it reaches openTindrelShareSheet, whose
  // own catch would skip both the cancelled event and the close callback.
  it.each([
    ['dismissed', async () => ({ success: false, message: '', dismissedAction: true })],
    ['failing', async () => Promise.reject(new Error('no activity'))],
  ])('sends cancelled for a %s sheet, never calls the share callback, and still closes', async (_case, answer) => {
    mockedShare.open.mockImplementationOnce(answer as never);
    const shared = jest.fn();
    const closed = jest.fn();
    await openTindrelShareSheet({ post, postShareCallback: shared, postShareSheetCloseCallback: closed });
    expect(trackedEvents().map(([name]) => name)).toEqual(['tindrel-share-initiated', 'tindrel-share-cancelled']);
    expect(shared).not.toHaveBeenCalled();
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('reports an error of its own and lets nothing escape', async () => {
    const shared = jest.fn(() => {
      throw new Error('callback broke');
    });
    await expect(openTindrelShareSheet({ post, postShareCallback: shared })).resolves.toBeUndefined();
    // The error report isn't awaited by the share call, so this gives its pending work a turn
    // before the recorded calls are read.
    await Promise.resolve();
    expect(callsOf('crashReporter.captureError').map(([error]) => String(error))).toEqual(['Error: callback broke']);
  });
});
