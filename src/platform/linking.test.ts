/*
 * Runs the phone opener against a stubbed `Linking.openURL`, so the scheme check decides what gets
 * through while no page or app is launched.
 */
import { Linking } from 'react-native';

import * as nativeLinking from './linking';

describe('opening outside URLs on phones', () => {
  beforeEach(() => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens web pages and app links, refuses other schemes', async () => {
    await expect(nativeLinking.openUntrustedURL('https://example.org/a')).resolves.toBe(true);
    await expect(nativeLinking.openUntrustedURL('plumvane://app/group/1')).resolves.toBe(true);
    await expect(nativeLinking.openUntrustedURL('tel:+15550000000')).resolves.toBe(false);
    // Two calls for three URLs: the `tel:` link was refused before reaching the system.
    expect(Linking.openURL).toHaveBeenCalledTimes(2);
  });
});
