/*
 * Runs the phone's photo-library module against a mocked `expo-media-library/legacy`. The tests
 * check both directions: the options passed to the library, and the trimmed shape handed back to
 * the caller. Each library answer is queued for one call, so it must be set up before the module
 * function runs.
 */
import * as MediaLibrary from 'expo-media-library/legacy';

import { getAlbumsAsync, getAssetsAsync, mediaLibraryAccess, requestPermissionsAsync } from './mediaLibrary';

/**
 * Changes the type alone; the module must already be mocked for the calls below to work.
 */
const legacy = jest.mocked(MediaLibrary);

// The two refusals differ just in `canAskAgain`, which separates blocked from denied. The last row
// has no `accessPrivileges`, so the module fills in `none`.
it.each([
  [{ status: 'granted', granted: true, canAskAgain: true, accessPrivileges: 'all' }, 'granted'],
  [{ status: 'granted', granted: true, canAskAgain: true, accessPrivileges: 'limited' }, 'limited'],
  [{ status: 'denied', granted: false, canAskAgain: false, accessPrivileges: 'none' }, 'blocked'],
  [{ status: 'denied', granted: false, canAskAgain: true, accessPrivileges: 'none' }, 'denied'],
  [{ status: 'undetermined', granted: false, canAskAgain: true }, 'denied'],
])('reads the permission answer %j as %s', async (answer, access) => {
  legacy.requestPermissionsAsync.mockResolvedValueOnce(answer as unknown as MediaLibrary.PermissionResponse);
  expect(mediaLibraryAccess(await requestPermissionsAsync())).toBe(access);
});

it('asks for the smart albums and keeps id, title and count', async () => {
  legacy.getAlbumsAsync.mockResolvedValueOnce([
    { id: 'a1', title: 'Recents', assetCount: 3, type: 'smartAlbum', startTime: 0, endTime: 0 },
  ]);
  await expect(getAlbumsAsync()).resolves.toEqual([{ id: 'a1', title: 'Recents', assetCount: 3 }]);
  expect(legacy.getAlbumsAsync).toHaveBeenLastCalledWith({ includeSmartAlbums: true });
});

it('asks for photos and videos after the cursor, newest first, and hands the page on', async () => {
  const asset = {
    id: 'x',
    filename: 'IMG_1.HEIC',
    uri: 'ph://x',
    mediaType: 'photo',
    mediaSubtypes: [],
    width: 3024,
    height: 4032,
    creationTime: 2,
    modificationTime: 3,
    duration: 0,
    albumId: 'a1',
  };
  legacy.getAssetsAsync.mockResolvedValueOnce({ assets: [asset], endCursor: 'x', hasNextPage: true, totalCount: 9 } as never);
  const page = await getAssetsAsync({ album: 'a1', after: 'w', first: 60 });
  // `false` after `creationTime` means not ascending.
  expect(legacy.getAssetsAsync).toHaveBeenLastCalledWith({
    album: 'a1',
    after: 'w',
    first: 60,
    mediaType: ['photo', 'video'],
    sortBy: [['creationTime', false]],
  });
  // `toEqual` would fail on an extra `albumId` or `totalCount`, so this also proves both are
  // dropped.
  const { albumId: _albumId, ...albumAsset } = asset;
  expect(page).toEqual({ assets: [albumAsset], endCursor: 'x', hasNextPage: true });
});
