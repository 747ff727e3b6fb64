import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import Share from 'react-native-share';

import { NotificationContext } from '@/contexts/notificationState';
import { ShortModalContext, type ShortModalContextValue } from '@/contexts/ShortModalContext';
import { COLORS } from '@/theme';
import { device } from '@/services/testing/mediaDevice';
import { getShareLink } from '@/services/tindrelShare';
import { callsOf, vendorCalls } from '@/test-utils/recordingVendors';

import { ShareButton } from './ShareButton';
import { ShareSheet } from './ShareSheet';

// Jest hoists these calls above the imports, so each factory has to require its helper itself
// instead of using an imported name.
jest.mock('@/platform/analyticsVendors', () => require('@/test-utils/recordingVendors').analyticsVendorsFake());
jest.mock('@/platform/crashReporter', () => require('@/test-utils/recordingVendors').crashReporterFake());
jest.mock('@/platform/fileSystem', () => require('@/services/testing/mediaDevice').fileSystemStandIn());
jest.mock('@/platform/mediaLibrary', () => require('@/services/testing/mediaDevice').mediaLibraryStandIn());

const mockedShare = jest.mocked(Share);
/**
 * The whole string, query included, is the key in device.remote and the expected download address,
 * so it must reach the download unchanged.
 */
const VIDEO = 'http://127.0.0.1:8080/s3/quillmere-media-dev/seed/clip.mp4?X-Amz-Signature=abc';

/**
 * The photo stands before the video on purpose: code that simply took the first attachment would
 * download the wrong file and fail the tests.
 */
const recap = {
  id: 'p7',
  guid: 'guid-7',
  title: 'Your month in memories',
  createdAt: '2026-12-03T15:00:00.000Z',
  coverMediaType: 'cover.recap',
  mediaAttachments: [
    { id: 'm1', attachmentType: 'cover.photo', url: 'http://127.0.0.1:8080/photo.jpg' },
    { id: 'm2', attachmentType: 'cover.recap', url: VIDEO },
  ],
};
/**
 * Differs from the recap only in its cover type and attachment, which is enough to turn the event
 * prefix from "share-recap" into "share-rewind".
 */
const rewind = { ...recap, coverMediaType: 'cover.gro', mediaAttachments: [{ id: 'm3', attachmentType: 'cover.gro', url: VIDEO }] };

/**
 * Records calls without rendering anything; "satisfies" checks the shape but keeps the Jest mock
 * types, so the tests can read mock.calls.
 */
const modal = { openInModal: jest.fn(async () => undefined), closeModal: jest.fn(), closeModalAndUnpause: jest.fn() } satisfies ShortModalContextValue;
const setNotification = jest.fn();

function Providers({ children }: { children: ReactNode }) {
  return (
    <ShortModalContext.Provider value={modal}>
      <NotificationContext.Provider value={{ notification: undefined, setNotification }}>{children}</NotificationContext.Provider>
    </ShortModalContext.Provider>
  );
}

/**
 * Lists the names in the order sent, leaving out track calls whose properties carry no
 * eventCategory.
 */
const eventNames = () =>
  callsOf('segment.track')
    .filter(([, props]) => (props as Record<string, unknown>).eventCategory !== undefined)
    .map(([name]) => name);
/**
 * Reduces each notification to its text and colour, in the order shown.
 */
const banners = () => setNotification.mock.calls.map(([n]) => [n.data.body, n.data.colorBackground]);
/** Requests that handed a file to the system sheet. */
const fileShares = () => mockedShare.open.mock.calls.filter(([request]) => request.url !== undefined);

/**
 * The async act lets the promise chain started by the press run on before the test goes on, so
 * callers can assert right after awaiting it.
 */
async function tap(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: label }));
  });
}

beforeEach(() => {
  // Empties the array in place, because the recorders and the tests hold the same one.
  vendorCalls.length = 0;
  // Also puts back the Platform.OS value that the iOS test replaces.
  jest.restoreAllMocks();
  jest.clearAllMocks();
  device.reset();
  // Comes after the reset, so each test starts with a download that works and overrides the answer
  // only when it needs a failure.
  device.remote.set(VIDEO, { status: 200, bytes: 'RECAP' });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

it('shows the heading and the six targets in order', () => {
  render(<ShareSheet post={recap} />, { wrapper: Providers });
  screen.getByText('Share your Short');
  expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
    'Instagram', 'Facebook', 'WhatsApp', 'Messages', 'Save', 'More',
  ]);
});

describe('sharing the video to an app', () => {
  // The event name is built from the kind of post, the target and the outcome: a recap sent to
  // Messages and dismissed gives "share-recap-sms-cancelled", while a completed share has no
  // suffix.
  it.each([
    [recap, 'Facebook', true, 'share-recap-facebook'],
    [recap, 'Messages', false, 'share-recap-sms-cancelled'],
    [rewind, 'WhatsApp', false, 'share-rewind-whatsapp-cancelled'],
    [rewind, 'Facebook', true, 'share-rewind-facebook'],
  ])('shares a fetched copy through the system sheet, sends its event and deletes the copy (%#)', async (post, label, shared, name) => {
    mockedShare.open.mockResolvedValueOnce(shared ? { success: true, message: 'app' } : { success: false, message: '', dismissedAction: true });
    render(<ShareSheet post={post} />, { wrapper: Providers });
    await tap(label);

    expect(device.downloads.map((d) => d.url)).toEqual([VIDEO]);
    expect(fileShares().map(([request]) => request.url)).toEqual([device.downloads[0].to]);
    expect(eventNames()).toEqual([name]);
    // The fetched copy must be gone after a cancelled share as well as after a completed one.
    expect([...device.files.keys()]).toEqual([]);
  });

  // Instagram goes through shareSingle rather than the system sheet. An answer with success false
  // counts as cancelled even without dismissedAction.
  it.each([
    [{ success: true, message: 'instagram' }, 'share-recap-instagram'],
    [{ success: false, message: '' }, 'share-recap-instagram-cancelled'],
  ])('hands the copy to Instagram as "video/*" (%j)', async (answer, name) => {
    mockedShare.shareSingle.mockResolvedValueOnce(answer);
    render(<ShareSheet post={recap} />, { wrapper: Providers });
    await tap('Instagram');
    expect(mockedShare.shareSingle).toHaveBeenCalledWith({ social: 'instagram', url: device.downloads[0].to, type: 'video/*' });
    expect(eventNames()).toEqual([name]);
    expect([...device.files.keys()]).toEqual([]);
  });

  it('gives iOS the file with the title as subject and a preview of where it came from', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    render(<ShareSheet post={recap} />, { wrapper: Providers });
    await tap('Messages');
    const file = device.downloads[0].to;
    const [request] = fileShares()[0];
    expect(request).toEqual(expect.objectContaining({ title: recap.title, url: file }));
    // The first source carries the file, the second the title as text. The null for "message"
    // keeps that text out of the Messages app.
    expect(request.activityItemSources).toEqual([
      {
        placeholderItem: { type: 'url', content: file },
        item: { default: { type: 'url', content: file } },
        subject: { default: recap.title },
        linkMetadata: { originalUrl: VIDEO, url: file, title: recap.title },
      },
      { placeholderItem: { type: 'text', content: recap.title }, item: { default: { type: 'text', content: recap.title }, message: null } },
    ]);
  });

  it('runs one share at a time: Facebook then WhatsApp open one sheet, while Save and More run beside it', async () => {
    // Holds the resolver of the first open call, so the Facebook share stays pending until the
    // test settles it.
    let closeSheet: (answer: { success: boolean; message: string }) => void = () => undefined;
    mockedShare.open.mockImplementationOnce(() => new Promise((resolve) => (closeSheet = resolve)));
    render(<ShareSheet post={recap} />, { wrapper: Providers });

    await tap('Facebook');
    await tap('WhatsApp');
    await tap('Instagram');
    // Both later taps are dropped, not queued: one file share exists and Instagram was never
    // called.
    expect(fileShares()).toHaveLength(1);
    expect(mockedShare.shareSingle).not.toHaveBeenCalled();

    await tap('Save');
    await tap('More');
    expect(banners()).toEqual([['Saved', COLORS.brand300]]);
    // Call 0 is the Facebook file that is still open, so call 1 is the link shared by More.
    expect(JSON.stringify(mockedShare.open.mock.calls[1])).toContain(getShareLink(recap));

    // Settling the first share frees the sheet, so the next WhatsApp tap goes through and makes
    // the second file share.
    await act(async () => closeSheet({ success: true, message: 'app' }));
    await tap('WhatsApp');
    expect(fileShares()).toHaveLength(2);
    // Ignores order and extra entries, because Save and More sent events of their own in between.
    expect(eventNames()).toEqual(expect.arrayContaining(['share-recap-facebook', 'share-recap-whatsapp']));
  });

  it('opens no share when the download fails, shows the failure and stays usable', async () => {
    device.remote.set(VIDEO, { status: 404, bytes: '' });
    render(<ShareSheet post={recap} />, { wrapper: Providers });
    await tap('Facebook');
    expect(fileShares()).toEqual([]);
    expect(banners()).toEqual([['Download failed 😥', COLORS.alert]]);
    expect(eventNames()).toEqual([]);

    // The second tap only works if the failed attempt released the one-at-a-time flag.
    device.remote.set(VIDEO, { status: 200, bytes: 'RECAP' });
    await tap('Facebook');
    expect(fileShares()).toHaveLength(1);
  });
});

describe('Save and More', () => {
  // Columns are the HTTP status, the banner text, its colour and the number of items in the camera
  // roll. The body is the same in both rows, so the status alone decides the outcome.
  it.each([
    [200, 'Saved', COLORS.brand300, 1],
    [404, 'Download failed 😥', COLORS.alert, 0],
  ])('Save sends its event, closes the modal and, answered %i, shows "%s"', async (status, text, colour, saved) => {
    device.remote.set(VIDEO, { status, bytes: 'RECAP' });
    render(<ShareSheet post={recap} />, { wrapper: Providers });
    await tap('Save');
    expect(eventNames()).toEqual(['download-tindrel']);
    expect(modal.closeModal).toHaveBeenCalledTimes(1);
    expect(banners()).toEqual([[text, colour]]);
    expect(device.cameraRoll).toHaveLength(saved);
  });

  it('More shares the link and sends "tindrel_share_sheet" only after a completed share; the modal stays', async () => {
    // Only the first tap is dismissed; the second gets the mock's usual answer, which has to count
    // as a completed share.
    mockedShare.open.mockResolvedValueOnce({ success: false, message: '', dismissedAction: true });
    render(<ShareSheet post={recap} />, { wrapper: Providers });
    await tap('More');
    expect(eventNames()).toEqual(['tindrel-share-initiated', 'tindrel-share-cancelled']);
    await tap('More');
    // Skips the two events of the first tap.
    expect(eventNames().slice(2)).toEqual(['tindrel-share-initiated', 'tindrel-share-sent', 'tindrel_share_sheet']);
    expect(modal.closeModal).not.toHaveBeenCalled();
  });

  it('a post without a share video: the apps do nothing, Save closes without a banner, More still works', async () => {
    // Keeps only the photo while the cover type still asks for a recap video, so no attachment
    // matches.
    const bare = { ...recap, mediaAttachments: [recap.mediaAttachments[0]] };
    render(<ShareSheet post={bare} />, { wrapper: Providers });
    for (const label of ['Instagram', 'Facebook', 'WhatsApp', 'Messages']) await tap(label);
    expect(device.downloads).toEqual([]);
    // Save sends its event and closes the modal before it looks for a video, so both still happen
    // here.
    await tap('Save');
    expect(modal.closeModal).toHaveBeenCalledTimes(1);
    expect(banners()).toEqual([]);
    await tap('More');
    expect(eventNames()).toEqual(['download-tindrel', 'tindrel-share-initiated', 'tindrel-share-sent', 'tindrel_share_sheet']);
  });
});

it('the "Share" pill calls onOpen, then opens the sheet under a grab handle', async () => {
  // The expectation inside the callback proves the order: the modal must not have been opened yet
  // when onOpen runs.
  const onOpen = jest.fn(() => expect(modal.openInModal).not.toHaveBeenCalled());
  render(<ShareButton post={recap} onOpen={onOpen} />, { wrapper: Providers });
  await tap('Share');
  expect(onOpen).toHaveBeenCalledTimes(1);
  // The fake modal renders nothing, so the test takes the content from the first argument and
  // renders it itself. The cast is needed because the fake is declared without parameters.
  const [content] = modal.openInModal.mock.calls[0] as unknown as [ReactNode];
  render(<>{content}</>, { wrapper: Providers });
  screen.getByTestId('grab-handle');
  screen.getByText('Share your Short');
});
