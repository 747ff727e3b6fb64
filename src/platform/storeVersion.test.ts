/*
 * Checks the store version lookup for both platforms with fetch replaced by a mock, so no request
 * leaves the test. Each describe block sets Platform.OS before its tests, and the lookup reads it
 * at call time, so one import serves both. The answers are text bodies, which the lookup parses as
 * JSON on iOS and searches with a pattern on Android.
 */
import { Platform } from 'react-native';

import { getLatestStoreVersion, getStoreListingUrl } from './storeVersion';

const fetchMock = jest.fn();
/**
 * Carries just the members the lookup touches; ok follows the status, so 503 gives false.
 */
const answer = (body: string, status = 200) => ({ ok: status < 400, status, text: async () => body });

beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

function onPlatform(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
}

afterEach(() => jest.restoreAllMocks());

describe('iOS', () => {
  beforeEach(() => onPlatform('ios'));

  it('reads the version the App Store lists for the bundle id', async () => {
    fetchMock.mockResolvedValue(answer(JSON.stringify({ resultCount: 1, results: [{ version: '2.3.1' }] })));
    await expect(getLatestStoreVersion()).resolves.toBe('2.3.1');
    expect(fetchMock.mock.calls[0][0]).toBe('https://itunes.apple.com/lookup?bundleId=com.quillmere.dev');
    expect(getStoreListingUrl()).toBe('https://apps.apple.com/app/id0000000000');
  });

  it.each([
    ['an unlisted app', answer(JSON.stringify({ resultCount: 0, results: [] }))],
    ['a server error', answer('', 503)],
    ['a page that is not JSON', answer('<html>')],
  ])('fails for %s', async (_case, response) => {
    fetchMock.mockResolvedValue(response);
    await expect(getLatestStoreVersion()).rejects.toThrow();
  });
});

describe('Android', () => {
  beforeEach(() => onPlatform('android'));

  it('reads the version from the Play Store listing in English', async () => {
    // The pattern wants a quoted dotted number inside three brackets, so "1.9.0" matches and 33
    // does not.
    fetchMock.mockResolvedValue(answer('…,[[["1.9.0"]],[[[33]],…'));
    await expect(getLatestStoreVersion()).resolves.toBe('1.9.0');
    expect(fetchMock.mock.calls[0][0]).toBe('https://play.google.com/store/apps/details?id=com.quillmere.app&hl=en');
    expect(getStoreListingUrl()).toBe('https://play.google.com/store/apps/details?id=com.quillmere.app');
  });

  it('fails when the listing shows no version', async () => {
    fetchMock.mockResolvedValue(answer('<html>Varies with device</html>'));
    await expect(getLatestStoreVersion()).rejects.toThrow('no version');
  });
});
