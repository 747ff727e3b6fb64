/*
 * Mounts the picker on a fake photo library and a real post store, then checks what it draws and
 * which pages it requests under different permissions, albums, load orders and failures. The
 * library is usually prepared before mounting, because permission and albums are requested at
 * mount, and the tests settle timers to let async work finish. The fake records page requests and
 * can hold them back, so a test can tap while a load is still open. Grid contents are read from
 * the list's data, as only rows near the screen are drawn.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList, Linking } from 'react-native';

import { FakePhotoLibrary, libraryAsset, mockLibraryModule, PERMISSIONS } from '@/features/composer/testing/fakePhotoLibrary';
import type { AlbumAsset, MediaLibraryAsset } from '@/platform/mediaLibrary';
import { reportError } from '@/services/errorReporting';
import { DedazuvPostStore } from '@/stores/DedazuvPostStore';
import { FeatureFlagStore } from '@/stores/FeatureFlagStore';
import { trackedEvents, vendorCalls } from '@/test-utils/recordingVendors';
import { settleRealTimers } from '@/test-utils/settle';

import { RadevPicker } from './RadevPicker';
import { PICKER_PAGE_SIZE } from './RadevPickerPages';

const mockLibrary = new FakePhotoLibrary();
/**
 * The module mock below gets a getter, so reassigning this variable before each test points it at
 * a fresh library. The mock prefix lets Jest's hoisted factory refer to a variable outside itself.
 */
let mockLibraryNow = mockLibrary;
jest.mock('@/platform/mediaLibrary', () => mockLibraryModule(() => mockLibraryNow));
// The require sits inside the factory because jest.mock is hoisted above the imports, so an
// imported name could not be used here.
jest.mock('@/platform/analyticsVendors', () => require('@/test-utils/recordingVendors').analyticsVendorsFake());
jest.mock('@/platform/sessionRecorder', () => ({ registerSensitiveView: jest.fn() }));
// Only reportError is replaced; the module's other exports stay real. It returns a promise, as an
// async function would.
jest.mock('@/services/errorReporting', () => ({
  ...jest.requireActual('@/services/errorReporting'),
  reportError: jest.fn(async () => undefined),
}));
// A file named "broken" is not a picture: its thumbnail fails.
jest.mock('@/services/thumbnails', () => ({
  createThumbnailWithUri: async (uri: string) => {
    // Three microtask turns make each thumbnail arrive after its request has returned, so code
    // that expected it at once would fail here.
    for (let turn = 0; turn < 3; turn += 1) await Promise.resolve();
    if (uri.includes('broken')) throw new Error(`Not a picture: ${uri}`);
    // The prefix ties a thumbnail to its source, which lets shownUris check that each item got its
    // own.
    return `thumb:${uri}`;
  },
}));

/**
 * The same mock the picker calls, typed so that its recorded calls can be read.
 */
const reported = jest.mocked(reportError);
/**
 * Tiles keep this label whether picked or not, so it serves both to count them and to find one
 * again after a tap.
 */
const TILE = 'add picker selection';

let library: FakePhotoLibrary;
let store: DedazuvPostStore;
let onAddSelection: jest.Mock;
let onRemoveSelection: jest.Mock;

/**
 * Counts down from the upper number, matching the picker's newest-first order: assets(1, 3) has
 * length 3 - 1 + 1 = 3 and gives items 3, 2, 1.
 */
const assets = (from: number, to: number, overrides: Partial<AlbumAsset> = {}) =>
  Array.from({ length: to - from + 1 }, (_, i) => libraryAsset(to - i, overrides));

beforeEach(() => {
  library = new FakePhotoLibrary();
  mockLibraryNow = library;
  store = new DedazuvPostStore(new FeatureFlagStore());
  onAddSelection = jest.fn();
  onRemoveSelection = jest.fn();
  reported.mockClear();
  // Emptied in place, because the recording module keeps writing to this same array.
  vendorCalls.length = 0;
});

// Puts back methods replaced with spyOn, such as Linking.openSettings.
afterEach(() => jest.restoreAllMocks());

/**
 * Returns once permission, albums, the first page and its thumbnails have come through, unless the
 * test holds pages or leaves a request pending.
 */
async function mountPicker() {
  const view = render(<RadevPicker store={store} onAddSelection={onAddSelection} onRemoveSelection={onRemoveSelection} />);
  await settleRealTimers();
  return view;
}

/**
 * An image source can be one object or an array, where the first entry counts. A missing source
 * gives an empty string, so a comparison fails instead of throwing.
 */
const sourceUri = (image: { props: { source?: unknown } }) => {
  const source = image.props.source as { uri?: string } | { uri?: string }[] | undefined;
  return (Array.isArray(source) ? source[0]?.uri : source?.uri) ?? '';
};

/** The grid's items in order (the list draws only the rows near the screen). */
function shownUris(): string[] {
  // The list's data is an array of rows, so it is flattened to get back the single sequence of
  // items.
  const rows = screen.UNSAFE_getByType(FlatList).props.data as MediaLibraryAsset[][];
  return rows.flat().map((item) => {
    // Each call also checks that every item carries the thumbnail made from its own uri.
    expect(item.thumbnailUri).toBe(`thumb:${item.uri}`);
    return item.uri;
  });
}

/**
 * Relies on libraryAsset giving the same uri each time for the same number.
 */
const uriOf = (n: number) => libraryAsset(n).uri;

/** The grid's end signal, as the list sends it when scrolled near its end. */
function reachEnd() {
  fireEvent(screen.getByTestId('picker-grid'), 'endReached', { distanceFromEnd: 0 });
}

describe('what the picker shows by permission', () => {
  // Runs after the outer beforeEach, so the albums go into the new library.
  beforeEach(() => library.setAlbums([{ id: 'r', title: 'Recents', assets: assets(1, 4) }]));

  // Limited access keeps the tiles but swaps the chevron for a notice, blocked replaces everything
  // with the settings prompt, and denied shows neither tiles nor text.
  it.each([
    ['granted', { notice: false, chevron: true, tiles: 4, blocked: false }],
    ['limited', { notice: true, chevron: false, tiles: 4, blocked: false }],
    ['blocked', { notice: false, chevron: false, tiles: 0, blocked: true }],
    ['denied', { notice: false, chevron: false, tiles: 0, blocked: false }],
  ] as const)('%s', async (permission, expected) => {
    library.permission = PERMISSIONS[permission];
    await mountPicker();
    expect(screen.queryAllByText("You've given Quillmere access to a select number of photos and videos.")).toHaveLength(expected.notice ? 1 : 0);
    expect(screen.queryAllByText('Grant full access')).toHaveLength(expected.notice ? 1 : 0);
    expect(screen.queryAllByLabelText('show album list')).toHaveLength(expected.chevron ? 1 : 0);
    expect(screen.queryAllByLabelText(TILE)).toHaveLength(expected.tiles);
    expect(screen.queryAllByText('Let Quillmere access Photos to add recent photos and videos to your memory.')).toHaveLength(expected.blocked ? 1 : 0);
    expect(screen.queryAllByText('Enable photos access')).toHaveLength(expected.blocked ? 1 : 0);
    // A single match also shows that the closed album list adds no second title. Without tiles
    // there is none, although the picker asks for albums whatever the permission.
    expect(screen.queryAllByText('Recents')).toHaveLength(expected.tiles > 0 ? 1 : 0);
  });

  it('shows nothing while the answer is pending', async () => {
    // A promise that never settles keeps access undefined, which is a different state from a
    // denied answer.
    library.requestPermissionsAsync = () => new Promise(() => undefined);
    await mountPicker();
    expect(screen.queryAllByLabelText(TILE)).toHaveLength(0);
    expect(screen.queryByText('Recents')).toBeNull();
    // The albums are requested at mount regardless, but no page may be requested before access is
    // known.
    expect(library.pageRequests).toEqual([]);
  });

  it.each([
    ['blocked', 'Enable photos access'],
    ['limited', 'Grant full access'],
  ] as const)('under %s access, "%s" is tracked and opens the app settings', async (permission, link) => {
    library.permission = PERMISSIONS[permission];
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    // If the method is already a mock, spyOn returns that mock along with its earlier calls.
    // Clearing it makes the count of one below belong to this case alone.
    openSettings.mockClear();
    await mountPicker();
    fireEvent.press(screen.getByText(link));
    // Comparing the full list also proves that mounting sends no event of its own.
    expect(trackedEvents().map(([name]) => name)).toEqual(['open-photo-privacy-settings']);
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it('opens the album list from the album row under limited access, without a chevron', async () => {
    library.permission = PERMISSIONS.limited;
    await mountPicker();
    // The press handler is on the whole row, so the list opens even where the chevron is not
    // drawn.
    fireEvent.press(screen.getByTestId('album-row'));
    expect(screen.getByLabelText('close album list')).toBeTruthy();
  });
});

describe('albums', () => {
  // Recents is placed second in the first case, so a picker that simply took the first album would
  // fail.
  it.each([
    ['Recents when the library has it', ['Favorites', 'Recents', 'Camera'], 'Recents'],
    ['the first album without one', ['Camera Roll', 'Favorites'], 'Camera Roll'],
  ])('starts on %s', async (_case, titles, current) => {
    // Album i gets items i * 10 + 1 and i * 10 + 2: 1 and 2, then 11 and 12, then 21 and 22, so no
    // two albums share an item.
    library.setAlbums(titles.map((title, i) => ({ id: title, title, assets: assets(i * 10 + 1, i * 10 + 2) })));
    await mountPicker();
    expect(screen.getByTestId('album-row')).toHaveTextContent(current);
    // Exactly one request, with no cursor: nothing is asked for before the starting album is
    // known, and no other album is loaded first.
    expect(library.pageRequests).toEqual([{ album: current, after: undefined, first: PICKER_PAGE_SIZE }]);
  });

  it('lists only albums with items, and choosing the current album only closes the list', async () => {
    library.setAlbums([
      { id: 'r', title: 'Recents', assets: assets(1, 3) },
      { id: 'e', title: 'Empty', assets: [] },
      { id: 'f', title: 'Favorites', assets: assets(11, 12) },
    ]);
    await mountPicker();
    fireEvent.press(screen.getByLabelText('show album list'));
    await settleRealTimers();
    expect(screen.getByLabelText('close album list')).toBeTruthy();
    expect(screen.queryByLabelText('Empty')).toBeNull();
    // The card's title and its item count of 2 are read as one joined text.
    expect(screen.getByLabelText('Favorites')).toHaveTextContent('Favorites2');

    // Recents is already current, so its id does not change and the page effect has no reason to
    // run again.
    fireEvent.press(screen.getByLabelText('Recents'));
    await settleRealTimers();
    expect(screen.queryByLabelText('close album list')).toBeNull();
    expect(shownUris()).toEqual([uriOf(3), uriOf(2), uriOf(1)]);
    // Two pages: the grid's and the Recents cover's single item.
    expect(library.pageRequests.filter((request) => request.first === PICKER_PAGE_SIZE)).toHaveLength(1);
  });

  it('restarts the grid from the newest item of another album', async () => {
    library.setAlbums([
      { id: 'r', title: 'Recents', assets: assets(1, 3) },
      { id: 'f', title: 'Favorites', assets: assets(11, 12) },
    ]);
    await mountPicker();
    fireEvent.press(screen.getByLabelText('show album list'));
    await settleRealTimers();
    fireEvent.press(screen.getByLabelText('Favorites'));
    await settleRealTimers();
    expect(screen.queryByLabelText('close album list')).toBeNull();
    expect(screen.getByTestId('album-row')).toHaveTextContent('Favorites');
    // Only the new album's items remain; appending them to the old ones would leave 3, 2 and 1 in
    // the grid.
    expect(shownUris()).toEqual([uriOf(12), uriOf(11)]);
  });

  it('covers each card with its album newest item, asked for alone, and leaves an unreadable one empty', async () => {
    library.setAlbums([
      { id: 'r', title: 'Recents', assets: assets(1, 3) },
      { id: 'f', title: 'Favorites', assets: assets(11, 12) },
    ]);
    await mountPicker();
    // Bound to the library because the replacement below calls it as a plain function. Requests
    // passed through it are still recorded.
    const getAssets = library.getAssetsAsync.bind(library);
    // Replaced only after mounting, so the grid's first page is already loaded and the failure can
    // hit just the Favorites cover.
    library.getAssetsAsync = async (options) => {
      if (options?.album === 'f') throw new Error('unreadable');
      return getAssets(options);
    };
    fireEvent.press(screen.getByLabelText('show album list'));
    await settleRealTimers();
    const cover = (title: string) => within(screen.getByLabelText(title)).queryByTestId('media-image');
    const recents = cover('Recents');
    // Covers draw the asset's own uri, without the thumb: prefix that tiles have.
    expect(recents && sourceUri(recents)).toBe(uriOf(3));
    expect(cover('Favorites')).toBeNull();
    expect(library.pageRequests).toContainEqual({ album: 'r', first: 1 });
  });
});

describe('pages', () => {
  it('loads the next page at the end signal, and none after the last', async () => {
    // Five items more than a page: the first page holds PICKER_PAGE_SIZE + 5 down to 6, and the
    // second holds 5 down to 1.
    library.setAlbums([{ id: 'r', title: 'Recents', assets: assets(1, PICKER_PAGE_SIZE + 5) }]);
    await mountPicker();
    expect(shownUris()).toHaveLength(PICKER_PAGE_SIZE);
    // The first rows are drawn as tiles with their thumbnails.
    const first = screen.getAllByLabelText(TILE)[0];
    expect(sourceUri(within(first).getByTestId('media-image'))).toBe(`thumb:${uriOf(PICKER_PAGE_SIZE + 5)}`);

    reachEnd();
    await settleRealTimers();
    // The cursor is the id of the last item already loaded, number 6, so the next page begins at
    // 5.
    expect(library.pageRequests.map((request) => request.after)).toEqual([undefined, libraryAsset(6).id]);
    expect(shownUris()).toEqual(assets(1, PICKER_PAGE_SIZE + 5).map((asset) => asset.uri));

    reachEnd();
    await settleRealTimers();
    // The count stays at two because the second page was the last, so a further end signal must
    // not reach the library.
    expect(library.pageRequests).toHaveLength(2);
  });

  it('gives no repeated items for two end signals during a load', async () => {
    // Two full pages and three more items, so a second load wrongly let through would have
    // something to return and would show up in the count.
    library.setAlbums([{ id: 'r', title: 'Recents', assets: assets(1, PICKER_PAGE_SIZE * 2 + 3) }]);
    await mountPicker();
    // Held only after mounting, so the first page arrives normally and just the second stays open.
    library.holdPages();
    reachEnd();
    reachEnd();
    await settleRealTimers();
    // The second signal came while the first load was open and made no request of its own.
    expect(library.heldCount).toBe(1);
    library.releaseAll();
    await settleRealTimers();
    const uris = shownUris();
    expect(uris).toHaveLength(PICKER_PAGE_SIZE * 2);
    expect(new Set(uris).size).toBe(uris.length);
    // The first page ends at item PICKER_PAGE_SIZE + 4, so the second must start one lower, with
    // none skipped or repeated.
    expect(uris[PICKER_PAGE_SIZE]).toBe(uriOf(PICKER_PAGE_SIZE + 3));
  });

  it('drops a page that arrives after the album changed, and shows only the new album', async () => {
    library.setAlbums([
      { id: 'r', title: 'Recents', assets: assets(1, 3) },
      { id: 'f', title: 'Favorites', assets: assets(11, 12) },
    ]);
    // Held before mounting, so the first page of Recents is still open when the album changes.
    library.holdPages();
    await mountPicker();
    expect(library.heldCount).toBe(1);
    fireEvent.press(screen.getByLabelText('show album list'));
    await settleRealTimers();
    // Both covers ask for one item each.
    expect(library.heldCount).toBe(3);
    fireEvent.press(screen.getByLabelText('Favorites'));
    await settleRealTimers();
    // The three held requests plus the first Favorites page: the switch does not wait for the old
    // album's load.
    expect(library.heldCount).toBe(4);
    library.releaseAll();
    await settleRealTimers();
    // The release also answered the old Recents page, whose items must not appear here.
    expect(shownUris()).toEqual([uriOf(12), uriOf(11)]);
  });

  it('leaves out only the item whose thumbnail fails, reported, and carries on after it', async () => {
    const page = assets(1, PICKER_PAGE_SIZE + 2);
    // Index 1 is the second-newest item. Only its uri and filename change, so its id and place in
    // the album stay as they were.
    page[1] = { ...page[1], uri: 'file:///library/broken.JPG', filename: 'broken.JPG' };
    library.setAlbums([{ id: 'r', title: 'Recents', assets: page }]);
    await mountPicker();
    const uris = shownUris();
    // The page is not topped up: one failed thumbnail out of PICKER_PAGE_SIZE leaves one item
    // fewer.
    expect(uris).toHaveLength(PICKER_PAGE_SIZE - 1);
    expect(uris).not.toContain('file:///library/broken.JPG');
    expect(reported.mock.calls.map(([, options]) => options?.message)).toEqual(['Error creating thumbnail for broken.JPG']);

    reachEnd();
    await settleRealTimers();
    // The next page still starts at item 2, so the cursor follows the library's items and not the
    // number shown.
    expect(shownUris().slice(-2)).toEqual([uriOf(2), uriOf(1)]);
  });

  it.each([
    ['the album list', (lib: FakePhotoLibrary) => (lib.albumsError = new Error('no albums')), 0],
    ['a page', (lib: FakePhotoLibrary) => (lib.pagesError = new Error('no page')), 0],
  ])('shows nothing for a failed request of %s, and reports it', async (_case, fail, tiles) => {
    library.setAlbums([{ id: 'r', title: 'Recents', assets: assets(1, 3) }]);
    fail(library);
    await mountPicker();
    expect(screen.queryAllByLabelText(TILE)).toHaveLength(tiles);
    // One failure gives one report. When the album list fails there is no album to load from, so
    // no page error follows.
    expect(reported).toHaveBeenCalledTimes(1);
  });

  it('keeps the grid when a later page fails, and loads it at the next end signal', async () => {
    library.setAlbums([{ id: 'r', title: 'Recents', assets: assets(1, PICKER_PAGE_SIZE + 2) }]);
    await mountPicker();
    library.pagesError = new Error('offline');
    reachEnd();
    await settleRealTimers();
    // The failed load must neither clear the grid nor mark the album as finished, or the retry
    // below would bring nothing.
    expect(shownUris()).toHaveLength(PICKER_PAGE_SIZE);
    library.pagesError = undefined;
    reachEnd();
    await settleRealTimers();
    // The retry adds the two missing items exactly once.
    expect(shownUris()).toHaveLength(PICKER_PAGE_SIZE + 2);
  });
});

describe('tiles', () => {
  // A string label is matched in full, so "not selected" does not count as "selected".
  const picked = (tile: ReturnType<typeof screen.getByLabelText>) => within(tile).queryByLabelText('selected') !== null;

  it('picks, waits for the entry id, then unpicks', async () => {
    library.setAlbums([{ id: 'r', title: 'Recents', assets: assets(1, 2) }]);
    // Adds the asset to the real store but creates no entry, which leaves the pick waiting for its
    // id until the test supplies one.
    onAddSelection.mockImplementation((asset: MediaLibraryAsset) => store.addPickedAsset(asset));
    await mountPicker();
    // A function, so each check looks the tile up again after a render.
    const tile = () => screen.getAllByLabelText(TILE)[0];
    expect(within(tile()).getByLabelText('not selected')).toBeTruthy();

    fireEvent.press(tile());
    expect(onAddSelection).toHaveBeenCalledWith(expect.objectContaining({ uri: uriOf(2), thumbnailUri: `thumb:${uriOf(2)}` }));
    expect(picked(tile())).toBe(true);
    expect(within(tile()).getByTestId('picked-veil')).toBeTruthy();
    expect(tile()).toBeDisabled();
    // Without an entry id the tile is disabled, and this press must neither unpick the item nor
    // add it again.
    fireEvent.press(tile());
    expect(onRemoveSelection).not.toHaveBeenCalled();

    // The id is matched to the pick by uri, and its arrival is what enables the tile for
    // unpicking.
    store.setEntryIdForSelection('entry-1', uriOf(2));
    await settleRealTimers();
    expect(tile()).not.toBeDisabled();
    fireEvent.press(tile());
    expect(onRemoveSelection).toHaveBeenCalledWith(expect.objectContaining({ uri: uriOf(2) }));
    expect(onAddSelection).toHaveBeenCalledTimes(1);
  });

  it('does nothing on a tap without handlers', async () => {
    library.setAlbums([{ id: 'r', title: 'Recents', assets: assets(1, 1) }]);
    // Rendered directly because mountPicker passes both handlers.
    render(<RadevPicker store={store} />);
    await settleRealTimers();
    expect(() => fireEvent.press(screen.getByLabelText(TILE))).not.toThrow();
    // The picker itself does not write the selection; that is left to the handlers.
    expect(store.selectionAssets).toEqual([]);
  });
});
