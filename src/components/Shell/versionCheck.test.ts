/*
 * Runs the version check against mocked platform, network and analytics modules, so each test
 * decides which version is installed and which one the store answers. Results are read from the
 * mocks' calls: the mutation sent, the alert shown, the error reported. Mock implementations
 * outlast a test, so each test that gets as far as the store lookup sets its own answer first.
 */
import { showAlert } from '@/platform/alert';
import { getAppVersionText } from '@/platform/appVersion';
import { openURL } from '@/platform/linking';
import { getLatestStoreVersion } from '@/platform/storeVersion';
import { trackClick, trackEvent } from '@/services/analytics';
import { reportError } from '@/services/errorReporting';

import { checkAppVersion, VERSION_CHECK_ERROR_MESSAGE } from './versionCheck';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock". The variable is read when getInstance is called, by which
 * time it is set.
 */
const mockMutate = jest.fn(async () => ({ data: { updateAppVersion: { updated: true } } }));
jest.mock('@/graphql/client', () => ({ QuillmereGraphqlClient: { getInstance: () => ({ mutate: mockMutate }) } }));
jest.mock('@/platform/appVersion', () => ({
  getAppVersionText: jest.fn(() => '1.4.0'),
  getOsName: () => 'ios',
  getOsVersionText: () => '17.2',
}));
jest.mock('@/platform/storeVersion', () => ({
  getLatestStoreVersion: jest.fn(),
  getStoreListingUrl: () => 'https://apps.apple.com/app/id1',
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/linking', () => ({ openURL: jest.fn(async () => undefined) }));
// The real enums stay in place, so the tests can compare against the values sent, such as 'popup'
// and 'modal'.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  trackEvent: jest.fn(),
  trackClick: jest.fn(),
}));
jest.mock('@/services/errorReporting', () => ({ reportError: jest.fn(async () => undefined) }));

const storeVersion = jest.mocked(getLatestStoreVersion);
const alert = jest.mocked(showAlert);

beforeEach(() => {
  // Clears recorded calls but keeps implementations, which is why the installed version is set
  // again below after a test changed it to 0.0.0.
  jest.clearAllMocks();
  jest.mocked(getAppVersionText).mockReturnValue('1.4.0');
});

describe('checkAppVersion', () => {
  it('skips everything for the unreleased version 0.0.0', async () => {
    jest.mocked(getAppVersionText).mockReturnValue('0.0.0');
    await checkAppVersion('1');
    expect(mockMutate).not.toHaveBeenCalled();
    expect(storeVersion).not.toHaveBeenCalled();
  });

  it('tells the server the version of a signed-in user', async () => {
    storeVersion.mockResolvedValue('1.4.0');
    await checkAppVersion('1');
    expect(mockMutate).toHaveBeenCalledWith(
      expect.objectContaining({ variables: { appVersion: '1.4.0', os: 'ios', osVersion: '17.2' } }),
    );
  });

  it('asks the store but sends nothing while signed out', async () => {
    storeVersion.mockResolvedValue('1.4.0');
    await checkAppVersion(undefined);
    expect(mockMutate).not.toHaveBeenCalled();
    expect(storeVersion).toHaveBeenCalled();
  });

  // Versions are compared as numbers after filling in missing parts: "1.4" reads as 1.4.0 and
  // equals the installed one, while "2.0" reads as 2.0.0 and is newer.
  it.each([
    ['1.4.0', false],
    ['1.3.9', false],
    ['1.4', false],
    ['1.4.1', true],
    ['2.0', true],
  ])('store version %s → alert %s', async (latest, shown) => {
    storeVersion.mockResolvedValue(latest);
    await checkAppVersion('1');
    expect(alert).toHaveBeenCalledTimes(shown ? 1 : 0);
    // Errors are caught inside the check, so this shows that a missing alert comes from the
    // comparison and not from a failure.
    expect(reportError).not.toHaveBeenCalled();
  });

  it('offers the update: "Later" and "Update Now" with their events', async () => {
    storeVersion.mockResolvedValue('1.5.0');
    await checkAppVersion('1');
    expect(trackEvent).toHaveBeenCalledWith('popup', { eventType: 'modal', eventName: 'outdated-modal' });
    // The mocked alert opens no dialog, so the test takes the buttons from its arguments and calls
    // their handlers itself.
    const [title, message, buttons] = alert.mock.calls[0];
    expect(title).toBe('New Update!');
    expect(message).toBe('Update now to get fresh features and fixes. 😊');
    expect(buttons?.map((button) => [button.text, button.style])).toEqual([
      ['Later', 'destructive'],
      ['Update Now', undefined],
    ]);
    buttons?.[0].onPress?.();
    expect(trackClick).toHaveBeenLastCalledWith('outdated-cancel');
    buttons?.[1].onPress?.();
    expect(trackClick).toHaveBeenLastCalledWith('outdated-accept');
    expect(openURL).toHaveBeenCalledWith('https://apps.apple.com/app/id1');
  });

  it.each([
    ['the upload fails', () => mockMutate.mockRejectedValueOnce(new Error('offline'))],
    ['the lookup fails', () => storeVersion.mockRejectedValue(new Error('no store'))],
    ['the store answers no version', () => storeVersion.mockResolvedValue('Varies with device')],
  ])('reports and shows nothing when %s', async (_case, arrange) => {
    // A newer version is set first, so an ignored upload failure would lead to an alert. The two
    // store cases then replace this answer in arrange.
    storeVersion.mockResolvedValue('9.0.0');
    arrange();
    // The await also shows that the promise resolves, since a rejection would fail the test here.
    await checkAppVersion('1');
    expect(reportError).toHaveBeenCalledWith(expect.any(Error), { message: VERSION_CHECK_ERROR_MESSAGE });
    expect(alert).not.toHaveBeenCalled();
  });

  it('checks no store where there is none (the browser build)', async () => {
    // Undefined ends the check before any parsing, whereas a text that is not a version is
    // reported as an error.
    storeVersion.mockResolvedValue(undefined);
    await checkAppVersion('1');
    expect(alert).not.toHaveBeenCalled();
    expect(reportError).not.toHaveBeenCalled();
  });
});
