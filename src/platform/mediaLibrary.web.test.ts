/*
 * The browser twin against the local server's development library (a child process), with the
 * build's setting on and off.
 */
import { type LocalServerProcess, nodeFetch, startLocalServerProcess } from '@/test-utils/localServerProcess';

type Twin = typeof import('./mediaLibrary.web');

let server: LocalServerProcess | undefined;
/**
 * A copy, because `loadTwin` changes `process.env` in place.
 */
const savedEnv = { ...process.env };

beforeAll(async () => {
  globalThis.fetch = nodeFetch();
  server = await startLocalServerProcess({ DEV_MEDIA_LIBRARY_ITEMS: '5' });
}, 60_000);

afterAll(() => {
  // The server is still undefined if its start failed.
  server?.stop();
  process.env = savedEnv;
});

/**
 * Sets the environment first, then requires the twin in an isolated registry, so it and its
 * imports are evaluated anew and values read at import match this setting. Each call also gets its
 * own empty poster map.
 */
function loadTwin(setting: string | undefined): Twin {
  process.env.EXPO_PUBLIC_API_HOST = server?.origin;
  // Assigning undefined to an environment variable would store the text "undefined", so the
  // variable is deleted instead.
  if (setting === undefined) delete process.env.EXPO_PUBLIC_BROWSER_PHOTO_LIBRARY;
  else process.env.EXPO_PUBLIC_BROWSER_PHOTO_LIBRARY = setting;
  let twin: Twin | undefined;
  // The callback runs synchronously, so `twin` is set before the return.
  jest.isolateModules(() => {
    twin = require('./mediaLibrary.web') as Twin;
  });
  return twin as Twin;
}

describe('with the development library on', () => {
  it('grants access, lists Recents and pages its items with absolute uris, clips drawn from their posters', async () => {
    const twin = loadTwin('1');
    expect(twin.mediaLibraryAccess(await twin.requestPermissionsAsync())).toBe('granted');
    const albums = await twin.getAlbumsAsync();
    expect(albums).toEqual([{ id: 'recents', title: 'Recents', assetCount: 5 }]);

    const first = await twin.getAssetsAsync({ album: albums[0].id, first: 3 });
    // Continues from the first page's cursor: five items in pages of three give three, then two
    // with no next page.
    const second = await twin.getAssetsAsync({ album: albums[0].id, after: first.endCursor, first: 3 });
    expect([first.hasNextPage, second.hasNextPage]).toEqual([true, false]);
    const items = [...first.assets, ...second.assets];
    expect(items.map((item) => item.filename)).toEqual(['photo-1.jpg', 'clip.mp4', 'photo-2.jpg', 'photo-3.jpg', 'photo-1-5.jpg']);
    expect(items[1]).toMatchObject({ mediaType: 'video', duration: 2, width: 160, height: 240 });
    expect(items.every((item) => item.uri.startsWith(`${server?.origin}/__dev/media-library/files/`))).toBe(true);

    expect(twin.thumbnailSourceUri(items[0])).toBe(items[0].uri);
    // The poster is known because `getAssetsAsync` recorded it in this same twin; a freshly loaded
    // one would return the clip's own uri.
    const poster = twin.thumbnailSourceUri(items[1]);
    expect(poster).not.toBe(items[1].uri);
    const response = await fetch(poster);
    expect([response.status, response.headers.get('content-type')]).toEqual([200, 'image/jpeg']);
  });

  it('fails a page of an album the library does not have', async () => {
    const twin = loadTwin('1');
    // The server's status surfaces in the error thrown for any response that isn't ok.
    await expect(twin.getAssetsAsync({ album: 'camera-roll' })).rejects.toThrow(/answered 404/);
  });
});

// The `0` row shows that merely defining the variable does not turn the library on.
it.each([[undefined], ['0']])('keeps every album call "not available" with the setting %p', async (setting) => {
  const twin = loadTwin(setting);
  // Granting needs no request to the server, yet it still builds the library URL, which throws
  // when the setting is off.
  await expect(twin.requestPermissionsAsync()).rejects.toThrow('not available');
  await expect(twin.getAlbumsAsync()).rejects.toThrow('not available');
  await expect(twin.getAssetsAsync({})).rejects.toThrow('not available');
});
