/*
 * Tests the screen for a single result: which picture it loads, the wrapping carousel, and the
 * Save and Share buttons. Most tests open it through openItem with three prepared results, then
 * press or swipe and check the spies, the collected banners or the route. HEAD requests are
 * answered from a map that each test fills, while permissions, downloads, watermarking and the
 * share sheet are mocked. A few cases call the picture, request and path helpers directly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, Linking, Platform } from 'react-native';

import { SCREEN_NAMES } from '@/constants';
import { NotificationContext, type InAppNotification } from '@/contexts/notificationState';
import * as fileSystem from '@/platform/fileSystem';
import * as analytics from '@/services/analytics';
import * as downloads from '@/services/downloads';
import * as errorReporting from '@/services/errorReporting';
import type { RootStore } from '@/stores/RootStore';
import { buildTestRoot } from '@/test-utils/appRoot';
import { swipeCarousel } from '@/test-utils/carouselGestures';
import { COLORS } from '@/theme';

import { renderInApp, settle } from './testing/harness';
import { GO_TO_SETTINGS, markedCopyUri, PHOTO_ACCESS_MESSAGE, PHOTO_ACCESS_TITLE, transformShareRequest } from './transformItemActions';
import { DOWNLOAD_FAILED_TEXT, SAVED_TEXT, TransformItemScreen } from './TransformItemScreen';
import { transformPictureUri } from './transformPicture';

/**
 * requireMock returns the same mock object that the code under test imports, so a test can set its
 * answers and read its calls here.
 */
const mediaLibrary = jest.requireMock('expo-media-library/legacy') as { requestPermissionsAsync: jest.Mock };
const shareSheet = jest.requireMock('react-native-share') as { default: { open: jest.Mock } };

/**
 * The variants of a result share this base and the file name and differ only in the folder:
 * upscaled, upscaled_512 or thumbnail.
 */
const BASE = 'http://host/transform-results/transform/production/1/u';
/**
 * The time is noon without an offset, which JavaScript reads as local time, so the day in the
 * title does not depend on the machine's time zone. The day is padded with a fixed zero and must
 * have one digit.
 */
const entry = (n: number, day: number, thumbnail = true) => ({
  id: `e${n}`,
  url: `${BASE}/upscaled/${n}.jpg`,
  thumbnail: thumbnail ? `${BASE}/thumbnail/${n}.jpg` : '',
  createdAt: `2024-03-0${day}T12:00:00`,
});
/**
 * Result n is dated March n + 1, which the title checks rely on. The middle one has no thumbnail.
 */
const ENTRIES = [entry(0, 1), entry(1, 2, false), entry(2, 3)];

/** HEAD answers of the network by URL: a status, or a failed request; anything else is 404. */
let heads: Map<string, number | Error>;
const headRequests: string[] = [];
let stores: RootStore;
let banners: InAppNotification['data'][];
let trackEvent: jest.SpyInstance;
let trackClick: jest.SpyInstance;
let report: jest.SpyInstance;

/**
 * Kept from before any test runs, so that afterEach can put the real platform back.
 */
const OS = Platform.OS;

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls of the module mocks, which outlive a single test. It keeps their
  // implementations, so the call counts checked below start at zero.
  jest.clearAllMocks();
  // Granted is the default; the Save tests replace it for each case.
  mediaLibrary.requestPermissionsAsync.mockResolvedValue({ status: 'granted', granted: true, canAskAgain: true, accessPrivileges: 'all' });
  heads = new Map();
  headRequests.length = 0;
  stores = buildTestRoot({
    upload: {
      transfer: {
        // Opening, saving and sharing a result should upload nothing, so an upload fails loudly.
        putFile: async () => {
          throw new Error('no uploads here');
        },
        headStatus: async (url: string) => {
          headRequests.push(url);
          // An unlisted URL counts as missing, so a test names only the variants that exist. A
          // stored Error is thrown instead of returned, which imitates a request that never got a
          // status.
          const answer = heads.get(url) ?? 404;
          if (answer instanceof Error) throw answer;
          return answer;
        },
      },
    },
  }).stores;
  stores.channelStore.channelId = 'g1';
  banners = [];
  trackEvent = jest.spyOn(analytics, 'trackEvent').mockImplementation(() => undefined);
  trackClick = jest.spyOn(analytics, 'trackClick').mockImplementation(() => undefined);
  report = jest.spyOn(errorReporting, 'reportError').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Defines the property anew as writable and configurable, so that the next test can replace it
  // again.
  Object.defineProperty(Platform, 'OS', { value: OS, configurable: true, writable: true });
  jest.useRealTimers();
});

/**
 * Supplies the notification context and collects the data of each banner the screen sets. A
 * cleared notification is undefined and is not recorded, so the array holds just what was shown,
 * in order.
 */
function WithBanners() {
  return (
    <NotificationContext.Provider value={{ notification: undefined, setNotification: (next) => next && banners.push(next.data) }}>
      <TransformItemScreen />
    </NotificationContext.Provider>
  );
}

/**
 * Starts the app directly on the item screen, so there is no earlier screen to return to; the test
 * of the back button renders in its own way for that reason.
 */
async function openItem(transformIndex: number, transformEntries: object[] = ENTRIES) {
  const rendered = renderInApp(
    { [SCREEN_NAMES.transformItemScreen]: WithBanners },
    { initialRoute: SCREEN_NAMES.transformItemScreen, initialParams: { transformEntries, transformIndex } },
  );
  await settle();
  act(() => jest.advanceTimersByTime(100));
  return rendered;
}

/** A finger drag across the carousel, let go at speed: negative goes forward. */
async function swipe(dx: number) {
  swipeCarousel(dx);
  await settle();
}

/**
 * Picks the swipe events out of all tracked events and returns their properties, so other
 * analytics calls do not disturb an exact comparison.
 */
const swipes = () => trackEvent.mock.calls.filter(([, props]) => props.eventName === 'transform-item-swipe').map(([, props]) => props);

describe('the picture of a result', () => {
  // The order of preference is the 512 variant, then the thumbnail, then the full picture. For
  // result 0 the HEAD goes to upscaled_512/0.jpg: 200 picks it, while 404 or a failed request
  // falls back to the thumbnail. A URL without the upscaled folder has nothing to swap, so it is
  // asked for itself and wins over its thumbnail when it answers.
  it.each([
    ['a 512 variant that answers', { [`${BASE}/upscaled_512/0.jpg`]: 200 }, entry(0, 1), `${BASE}/upscaled_512/0.jpg`],
    ['a variant that does not', { [`${BASE}/upscaled_512/0.jpg`]: 404 }, entry(0, 1), `${BASE}/thumbnail/0.jpg`],
    ['a HEAD that fails', { [`${BASE}/upscaled_512/0.jpg`]: new Error('offline') }, entry(0, 1), `${BASE}/thumbnail/0.jpg`],
    ['no variant and no thumbnail', {}, entry(1, 1, false), `${BASE}/upscaled/1.jpg`],
    ['a URL without "/upscaled/" that answers itself', { 'http://host/other/3.jpg': 200 }, { url: 'http://host/other/3.jpg', thumbnail: 'http://host/t/3.jpg' }, 'http://host/other/3.jpg'],
  ])('with %s is the right one', async (_case, answers, result, shown) => {
    for (const [url, answer] of Object.entries(answers)) heads.set(url, answer);
    expect(await transformPictureUri(result)).toBe(shown);
  });

  it('shows the picked picture in a square, the loader until it is drawn', async () => {
    heads.set(`${BASE}/upscaled_512/0.jpg`, 200);
    await openItem(0, [ENTRIES[0]]);
    // The queries are limited to this result's page, since the picture and loader ids do not name
    // a result.
    const page = within(screen.getByTestId('transform-item-e0'));
    const picture = page.getByTestId('transform-item-picture');
    expect(picture.props.source).toEqual([{ uri: `${BASE}/upscaled_512/0.jpg` }]);
    expect(page.getByTestId('transform-item-loader')).toBeTruthy();
    // The loader goes on the image's load event, not when the address is known, so the event has
    // to be fired by hand.
    fireEvent(picture, 'load', { nativeEvent: { source: { width: 512, height: 512 } } });
    expect(page.queryByTestId('transform-item-loader')).toBeNull();
  });
});

describe('the carousel', () => {
  // Starting at index 2, a drag of -300 goes past the end to e0; starting at index 0, a drag of
  // 300 goes back to e2.
  it.each([
    ['forward from the last to the first', 2, -300, 'e0'],
    ['back from the first to the last', 0, 300, 'e2'],
  ])('wraps %s, and the title keeps the date of the result it opened on', async (_case, start, dx, landed) => {
    stores.channelStore.quillBabies = [{ __typename: 'QuillBaby', id: 'b1', name: 'Ava' }] as never;
    jest.spyOn(downloads, 'downloadPhoto').mockResolvedValue('saved.jpg');
    await openItem(start);
    // For a start at index 2 this is Ava Mar 3, and it must still read so after the swipe to e0,
    // which is dated Mar 1.
    const title = `Ava Mar ${start + 1}`;
    expect(screen.getByText(title)).toBeTruthy();
    await swipe(dx);
    // Comparing the whole array also proves that one swipe is tracked once, and that opening the
    // screen tracks none.
    expect(swipes()).toEqual([{ eventName: 'transform-item-swipe', transformId: landed, pageId: 'transformItemScreen' }]);
    expect(screen.getByText(title)).toBeTruthy();
    // Save takes the result in view.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await settle();
    // The download must be of the result swiped to, although the title still shows the date of the
    // opening one.
    expect(downloads.downloadPhoto).toHaveBeenCalledWith(ENTRIES.find((result) => result.id === landed)!.url);
  });

  it('goes back with its chevron', async () => {
    // Opens on the default route first and then navigates, which gives the chevron a screen to go
    // back to.
    const { navigation } = renderInApp({ [SCREEN_NAMES.transformItemScreen]: WithBanners });
    await settle();
    await act(async () => navigation.navigate(SCREEN_NAMES.transformItemScreen, { transformEntries: ENTRIES, transformIndex: 0 }));
    await settle();
    fireEvent.press(screen.getByTestId('transforms-header-button'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe(SCREEN_NAMES.transformHomeScreen);
  });
});

describe('Save', () => {
  const blocked = { status: 'denied', granted: false, canAskAgain: false };
  const granted = { status: 'granted', granted: true, canAskAgain: true, accessPrivileges: 'all' };

  // The fifth column says whether permission is requested, the last which banners appear. The
  // Android row carries the blocked answer on purpose: since nothing is asked there, the save must
  // succeed regardless.
  it.each([
    ['iOS, blocked', 'ios', blocked, 'saved.jpg', true, []],
    ['iOS, granted', 'ios', granted, 'saved.jpg', true, [{ body: SAVED_TEXT, colorBackground: COLORS.brand300 }]],
    ['iOS, granted, the download failing', 'ios', granted, undefined, true, [{ body: DOWNLOAD_FAILED_TEXT, colorBackground: COLORS.alert }]],
    ['Android, where nothing is asked', 'android', blocked, 'saved.jpg', false, [{ body: SAVED_TEXT, colorBackground: COLORS.brand300 }]],
  ])('on %s', async (_case, os, permission, saved, asks, shown) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    mediaLibrary.requestPermissionsAsync.mockResolvedValue(permission);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const download = jest.spyOn(downloads, 'downloadPhoto').mockResolvedValue(saved);
    await openItem(1);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await settle();

    expect(mediaLibrary.requestPermissionsAsync).toHaveBeenCalledTimes(asks ? 1 : 0);
    // Comparing the full list means the blocked case must show no banner at all, neither success
    // nor failure.
    expect(banners).toEqual(shown.map((banner) => ({ ...banner, notificationType: 'BANNER' })));
    // Blocked alone is not enough for this branch, because the Android row uses the same object
    // and still downloads.
    if (permission === blocked && asks) {
      expect(download).not.toHaveBeenCalled();
      expect(trackClick).not.toHaveBeenCalled();
      // The alert has a single button and cannot be cancelled, so going to the settings is the one
      // choice it offers.
      const [title, message, buttons, options] = alert.mock.calls[0];
      expect([title, message, buttons?.map((button) => button.text), options]).toEqual([PHOTO_ACCESS_TITLE, PHOTO_ACCESS_MESSAGE, [GO_TO_SETTINGS], { cancelable: false }]);
      const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
      // Alert is mocked and draws nothing, so the button is pressed by calling its handler.
      buttons![0].onPress!();
      expect(openSettings).toHaveBeenCalled();
    } else {
      expect(alert).not.toHaveBeenCalled();
      // The click is tracked even when the download then fails, but not when permission is
      // blocked.
      expect(trackClick).toHaveBeenCalledWith('download-transform', { transformId: 'e1' });
      expect(download).toHaveBeenCalledWith(ENTRIES[1].url);
    }
  });

  it('is not guarded: a second tap saves again while the first is under way', async () => {
    // Each download overwrites this with its own resolver, so after two taps it belongs to the
    // second; neither download has finished when the calls are counted.
    let finish: (value: string) => void = () => undefined;
    const download = jest.spyOn(downloads, 'downloadPhoto').mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    await openItem(0);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await settle();
    expect(download).toHaveBeenCalledTimes(2);
    finish('saved.jpg');
  });
});

describe('Share', () => {
  const MARKED = 'file:///cache/marked-0.jpg';

  // Makes the next share sheet stay open until the returned function is called. That function
  // looks up close when it runs, because the real resolver is stored only once the sheet opens;
  // returning close itself would hand back the initial function that does nothing. Later sheets
  // use the mock's usual behaviour.
  function sheetThatWaits() {
    let close: (result: object) => void = () => undefined;
    shareSheet.default.open.mockImplementationOnce(() => new Promise((resolve) => (close = resolve)));
    return (result: object) => close(result);
  }

  it('ignores a second tap while the sheet is open, then reports the share and deletes the marked copy', async () => {
    const mark = jest.spyOn(downloads, 'watermarkPhoto').mockResolvedValue(MARKED);
    const remove = jest.spyOn(fileSystem, 'deleteFile').mockResolvedValue(undefined);
    const close = sheetThatWaits();
    await openItem(0);
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await settle();
    // The second tap must be stopped before the marking, not merely before the sheet, or another
    // copy would be made.
    expect(mark).toHaveBeenCalledTimes(1);
    expect(mark).toHaveBeenCalledWith(ENTRIES[0].url);
    expect(shareSheet.default.open).toHaveBeenCalledTimes(1);
    expect(shareSheet.default.open.mock.calls[0][0]).toMatchObject({ title: 'Transform', url: MARKED });
    // Comparing all calls shows that the ignored tap is not tracked either.
    expect(trackClick.mock.calls).toEqual([['tap-transform-share', { transformId: 'e0' }]]);
    // The copy has to stay on disk while the sheet is open, since the receiving app may still read
    // it.
    expect(remove).not.toHaveBeenCalled();

    await act(async () => close({ success: true, message: 'com.whatsapp' }));
    await settle();
    // The event names the result's own URL, not the temporary marked file.
    expect(trackEvent).toHaveBeenCalledWith('event', { eventName: 'share-transform-complete', url: ENTRIES[0].url });
    expect(remove).toHaveBeenCalledWith(MARKED);
    // Free again.
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await settle();
    // A second marking proves that the guard is released once the sheet has closed.
    expect(mark).toHaveBeenCalledTimes(2);
  });

  it('reports a dismissed sheet as cancelled, and still deletes the copy', async () => {
    jest.spyOn(downloads, 'watermarkPhoto').mockResolvedValue(MARKED);
    const remove = jest.spyOn(fileSystem, 'deleteFile').mockResolvedValue(undefined);
    // A dismissal arrives as a resolved result with success set to false, not as a rejection.
    shareSheet.default.open.mockResolvedValueOnce({ success: false, dismissedAction: true, message: '' });
    await openItem(2);
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await settle();
    expect(trackEvent).toHaveBeenCalledWith('event', { eventName: 'share-transform-cancelled', url: ENTRIES[2].url });
    expect(remove).toHaveBeenCalledWith(MARKED);
  });

  it('reports a failed marking without a context, opens no sheet, and lets Share be tried again', async () => {
    const failure = new Error('wordmark download failed');
    // The first marking fails and the second works, so one test covers both the failure and the
    // retry.
    const mark = jest.spyOn(downloads, 'watermarkPhoto').mockRejectedValueOnce(failure).mockResolvedValueOnce(MARKED);
    const remove = jest.spyOn(fileSystem, 'deleteFile').mockResolvedValue(undefined);
    await openItem(0);
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await settle();
    // The match covers the whole argument list, so a context object passed along with the error
    // would fail it.
    expect(report).toHaveBeenCalledWith(failure);
    expect(shareSheet.default.open).not.toHaveBeenCalled();
    // No copy was made, so there is no file to delete; a deletion here would have no valid path.
    expect(remove).not.toHaveBeenCalled();
    expect(banners).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await settle();
    expect(mark).toHaveBeenCalledTimes(2);
    expect(shareSheet.default.open).toHaveBeenCalledTimes(1);
    // The retry runs the full course, including the cleanup of its copy.
    expect(remove).toHaveBeenCalledWith(MARKED);
  });

  // Both platforms share the marked file under the same title. iOS also needs the file described
  // as an activity item, with metadata for the preview, while Android takes a subject instead.
  it.each([
    [
      'iOS for the marked copy with a link preview naming it',
      'ios',
      {
        title: 'Transform',
        url: MARKED,
        activityItemSources: [
          {
            placeholderItem: { type: 'url', content: MARKED },
            item: { default: { type: 'url', content: MARKED } },
            linkMetadata: { originalUrl: MARKED, url: MARKED, title: 'Transform' },
          },
        ],
      },
    ],
    ['Android for the marked copy with title and subject', 'android', { title: 'Transform', subject: 'Transform', url: MARKED }],
  ])('asks %s', (_case, os, request) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    expect(transformShareRequest(MARKED)).toEqual(request);
  });

  it.each([
    ['a plain path', '/data/cache/marked.jpg', 'file:///data/cache/marked.jpg'],
    ['a file URI', MARKED, MARKED],
    ['a file of the browser build', 'idb://documents/marked-0.jpg', 'idb://documents/marked-0.jpg'],
  ])('deletes the copy at %s as a file URI', (_case, location, deleted) => {
    expect(markedCopyUri(location)).toBe(deleted);
  });
});
