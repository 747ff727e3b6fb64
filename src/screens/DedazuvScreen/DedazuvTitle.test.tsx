/*
 * Drives the title row and its options menu through the whole viewer, with the network, analytics,
 * crash reporting and navigation replaced by recording fakes. A test switches its feature flags on
 * first, then opens the overlay on a post and an entry, opens the menu and presses a row. Results
 * are read from shared recorders: the playback state, the tracked events, the banners, the sent
 * operations and the fake navigation. The sheet never finishes closing by itself here, so tests
 * that depend on that moment call `sheetClosed`.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { PERMISSIONS_REDIRECT_TITLE } from '@/services/downloads';
import { fakeTransport } from '@/test-utils/fakeTransport';
import { trackedEvents } from '@/test-utils/recordingVendors';

import { entryDate } from './DedazuvTitle';
import { banners, openOverlay } from './testing/overlayHarness';
import { audioEntry, CLIP_URL, entry, photoEntry, storyPost, videoEntry } from './testing/viewerFixtures';
import { advance, flags, playback, settle, setUpViewerTests, viewerNavigation } from './testing/viewerHarness';

// Jest lifts these mock calls above the imports, so each factory loads its fake with `require` and
// does not use an imported name.
jest.mock('@/graphql/links/uploadLink', () => ({ uploadLink: require('@/test-utils/fakeTransport').fakeTransport }));
jest.mock('@/platform/crashReporter', () => require('@/test-utils/recordingVendors').crashReporterFake());
jest.mock('@/platform/analyticsVendors', () => require('@/test-utils/recordingVendors').analyticsVendorsFake());
// Everything else in the navigation module stays real; only `useNavigation` is swapped, so that
// the `popTo` and `navigate` calls of the title row land on the shared fake.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => require('./testing/viewerHarness').viewerNavigation,
}));

/**
 * Gives access to the mocked permission request, so that one test can choose its answer.
 */
const mediaLibrary = jest.requireMock<{ requestPermissionsAsync: jest.Mock }>('expo-media-library/legacy');

/**
 * The async `act` lets the promise work started by the press finish before the menu is looked up.
 * The returned node limits later queries to the menu.
 */
async function openMenu() {
  await act(async () => fireEvent.press(screen.getByLabelText('post options')));
  return screen.getByTestId('dedazuv-menu');
}
/**
 * Reads the rows in display order from their labels: "link press Edit memory" becomes "Edit
 * memory". A menu without such rows gives an empty list and does not throw.
 */
const menuRows = (menu: ReturnType<typeof screen.getByTestId>) =>
  within(menu)
    .queryAllByLabelText(/^link press /)
    .map((row) => String(row.props.accessibilityLabel).slice('link press '.length));
/** The sheet reports that it has finished closing, as the device's sheet does after its animation. */
const sheetClosed = () => act(() => screen.UNSAFE_getByType(BottomSheet).props.onClose());

setUpViewerTests();

describe('the title row', () => {
  it.each([
    ['the member made it', 'u2', 'You'],
    ['another member made it', 'u1', 'Maya'],
  ])('shows the creator (%s) and the date', async (_case, creatorId, name) => {
    // The record carries the same names in both cases, so only the id decides between "You" and
    // "Maya".
    const photo = photoEntry('e1', { creator: { __typename: 'UserType', id: creatorId, firstName: 'Maya', lastName: 'Harper', mediaAttachments: [] } as never });
    await openOverlay(storyPost('p1', [photo]), { entryIdToFocus: 'e1' });
    const row = screen.getByTestId('dedazuv-title-row');
    expect(within(row).getByText(name)).toBeTruthy();
    expect(within(row).getByText('Dec 1, 2026')).toBeTruthy();
  });

  // The sample time is noon UTC, which falls on March 5 in time zones from UTC-12 up to just short
  // of UTC+12, so the expected text hardly depends on the machine's zone.
  it.each([
    [null, ''],
    ['not a date', ''],
    ['2023-03-05T12:00:00.000Z', 'Mar 5, 2023'],
  ])('the date of %p is %p', (createdAt, text) => expect(entryDate(createdAt)).toBe(text));

  it('"close post" returns to the Memories tab', async () => {
    await openOverlay(storyPost('p1', [photoEntry('e1')]), { entryIdToFocus: 'e1' });
    fireEvent.press(screen.getByLabelText('close post'));
    expect(viewerNavigation.popTo).toHaveBeenCalledWith('TabScreen', { screen: 'HomeFeedScreen' });
  });
});

describe('the options menu', () => {
  // The save row needs both the flag and an item other than the title card. Leaving out the focus
  // opens the viewer on the title card, which is why the second case lists only "Edit memory"
  // although the flag is on.
  it.each([
    ['"media-downloads" off, a photo', [], 'e1', ['Edit memory']],
    ['"media-downloads" on, the title item', ['media-downloads'], undefined, ['Edit memory']],
    ['"media-downloads" on, a photo', ['media-downloads'], 'e1', ['Save photo', 'Edit memory']],
  ])('%s: %p', async (_case, flagNames, focus, rows) => {
    await flags(...flagNames);
    await openOverlay(storyPost('p1', [photoEntry('e1')]), focus ? { entryIdToFocus: focus } : {});
    const menu = await openMenu();
    expect(menuRows(menu)).toEqual(rows);
    expect(within(menu).getByText('Cancel')).toBeTruthy();
    expect(playback().paused).toBe(true);
    // No `sheetClosed` call follows, so this shows that Cancel itself resumes the story and does
    // not wait for the sheet's closing report.
    await act(async () => fireEvent.press(within(menu).getByText('Cancel')));
    expect(playback().paused).toBe(false);
  });

  it.each([
    ['a video ending in ".mp4"', entry('e1', [['video.original', 'https://media.test/s3/clip.mp4']]), 'Save video'],
    ['a signed video, ".mp4?X-Amz-…"', videoEntry('e1'), 'Save video'],
    ['a photo, ".jpg"', photoEntry('e1'), 'Save photo'],
  ])('the save option of %s', async (_case, item, label) => {
    // Guards the fixture: the signed case proves that a query after the extension is tolerated
    // only while the clip's address really has one.
    expect(CLIP_URL).toContain('.mp4?X-Amz-');
    await flags('media-downloads');
    await openOverlay(storyPost('p1', [item]), { entryIdToFocus: 'e1' });
    expect(menuRows(await openMenu())[0]).toBe(label);
  });

  it('the sheet closed by its backdrop resumes the story', async () => {
    await openOverlay(storyPost('p1', [photoEntry('e1')]), { entryIdToFocus: 'e1' });
    await openMenu();
    expect(playback().paused).toBe(true);
    // A backdrop press runs none of the menu's handlers, so the closing report is the only thing
    // that can resume the story on this path.
    sheetClosed();
    expect(playback().paused).toBe(false);
  });

  // Checks an order of three steps: opening the menu pauses, the sheet's closing resumes, and a
  // delayed second pause has the last word. The middle expectation matters, because without it a
  // story that never resumed would pass as well.
  it('"Edit memory" opens the publisher, and the story stands paused 1000 ms after the sheet closed', async () => {
    await openOverlay(storyPost('p1', [photoEntry('e1')]), { entryIdToFocus: 'e1' });
    const menu = await openMenu();
    await act(async () => fireEvent.press(within(menu).getByLabelText('link press Edit memory')));
    expect(viewerNavigation.navigate).toHaveBeenCalledWith('MemoryPublisherScreen', { postId: 'p1', isNewPost: false });
    sheetClosed();
    expect(playback().paused).toBe(false);
    await advance(1000);
    expect(playback().paused).toBe(true);
  });

  it('a refused photo-library permission closes the sheet, shows the alert and saves nothing', async () => {
    // Applies to the next request only, so later tests get the mock's usual answer.
    mediaLibrary.requestPermissionsAsync.mockResolvedValueOnce({ status: 'denied', granted: false, canAskAgain: false });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await flags('media-downloads');
    await openOverlay(storyPost('p1', [photoEntry('e1')]), { entryIdToFocus: 'e1' });
    const menu = await openMenu();
    await act(async () => fireEvent.press(within(menu).getByLabelText('link press Save photo')));
    await settle();
    expect(alert).toHaveBeenCalledWith(PERMISSIONS_REDIRECT_TITLE, expect.any(String), expect.any(Array), expect.anything());
    // The event is sent after the permission check, so its absence shows that the handler stopped
    // there.
    expect(trackedEvents().map(([name]) => name)).not.toContain('download-entry');
    // On refusal the handler closes the sheet without resuming; the story goes on once the sheet
    // reports that it has closed.
    sheetClosed();
    expect(playback().paused).toBe(false);
    expect(banners).toEqual([]);
  });

  // Without a media URL the row falls back to the "photo" wording, hence "Save photo" for an audio
  // entry. The event is sent before the URL is looked at, and the handler then ends without a
  // download, so there is no result to announce.
  it('an item without a media URL sends the event, closes and resumes, and shows no banner', async () => {
    await flags('media-downloads');
    await openOverlay(storyPost('p1', [audioEntry('e1')]), { entryIdToFocus: 'e1' });
    const menu = await openMenu();
    await act(async () => fireEvent.press(within(menu).getByLabelText('link press Save photo')));
    await settle();
    // Comparing the whole filtered list also proves that the event was sent exactly once.
    expect(trackedEvents().filter(([name]) => name === 'download-entry')).toEqual([['download-entry', expect.objectContaining({ parentId: 'e1', pageId: 'DedazuvScreen' })]]);
    expect(playback().paused).toBe(false);
    expect(banners).toEqual([]);
  });
});

describe('the Auto-zoom row', () => {
  const zoomed = (zoomPhoto: boolean) => photoEntry('e1', { viewPreferences: { __typename: 'DedazuvEntryViewPreferencesType', zoomPhoto, detectionToggled: false } as never });

  // `undefined` means that the row must be missing, while `false` means that it is shown but
  // switched off. The row needs both the flag and a stored zoom choice on the entry.
  it.each([
    ['shows switched on for a zoomed photo', ['entry-zoom-toggle'], zoomed(true), true],
    ['shows switched off for a whole photo', ['entry-zoom-toggle'], zoomed(false), false],
    ['is absent with the flag off', [], zoomed(true), undefined],
    ['is absent for a photo without a choice', ['entry-zoom-toggle'], photoEntry('e1'), undefined],
  ])('%s', async (_case, flagNames, item, value) => {
    await flags(...flagNames);
    await openOverlay(storyPost('p1', [item]), { entryIdToFocus: 'e1' });
    const menu = await openMenu();
    const row = within(menu).queryByTestId('dedazuv-menu-auto-zoom');
    if (value === undefined) expect(row).toBeNull();
    else expect(within(row!).getByLabelText('Auto-zoom').props.value).toBe(value);
  });

  it('flipping it sets the context at once and sends the choice for the entry', async () => {
    await flags('entry-zoom-toggle');
    await openOverlay(storyPost('p1', [zoomed(true)]), { entryIdToFocus: 'e1' });
    const menu = await openMenu();
    const toggle = within(menu).getByLabelText('Auto-zoom');
    await act(async () => fireEvent(toggle, 'valueChange', false));
    // Checked before `settle`, so the new value is seen to apply without waiting for the server's
    // answer.
    expect(playback().shouldAutoZoomEntry).toBe(false);
    expect(within(menu).getByLabelText('Auto-zoom').props.value).toBe(false);
    await settle();
    // The full list is compared, so one flip must send exactly one mutation.
    expect(fakeTransport.named('AddUpdateEntryViewPreferences').map((operation) => operation.variables)).toEqual([{ entryId: 'e1', zoomPhoto: false }]);
  });
});
