/*
 * Checks the configuration's defaults and the switch for the browser photo library. The switch is
 * tested twice: as a plain function with its inputs passed in, and through a fresh load of the
 * module that reads the environment.
 */
import { BROWSER_PHOTO_LIBRARY_REFUSED, config, resolveBrowserPhotoLibrary } from '@/config';
import { parsePhoneNumberFromString } from 'libphonenumber-js';

describe('config', () => {
  it('points the development defaults at the local server', () => {
    expect(config.apiHost).toMatch(/^https?:\/\//);
    expect(config.storageEndpoint.startsWith(config.apiHost)).toBe(true);
  });

  it('has a test phone number in E.164 form that does not parse as valid', () => {
    expect(config.debugPhoneVerificationNum).toMatch(/^\+\d{11}$/);
    // Text that cannot be parsed gives undefined, which counts as not valid here, just like a
    // parsed but invalid number.
    expect(parsePhoneNumberFromString(config.debugPhoneVerificationNum)?.isValid() ?? false).toBe(false);
  });

  it('leaves the browser photo library off by default', () => {
    expect(config.browserPhotoLibrary).toBe(false);
  });

  // Only the exact text '1' asks for the library. Production refuses it with one warning; other
  // values stay off without any.
  it.each([
    ['1', false, true, false],
    ['1', true, false, true],
    [undefined, false, false, false],
    ['', true, false, false],
    ['true', false, false, false],
    ['0', false, false, false],
  ])('browser photo library %p (production %p) is %p, warning %p', (value, production, on, warned) => {
    const warn = jest.fn();
    expect(resolveBrowserPhotoLibrary(value, production, warn)).toBe(on);
    expect(warn.mock.calls).toEqual(warned ? [[BROWSER_PHOTO_LIBRARY_REFUSED]] : []);
  });

  it.each([
    ['development', true],
    ['production', false],
  ])('reads EXPO_PUBLIC_BROWSER_PHOTO_LIBRARY=1 in a %s build as %p', (environment, on) => {
    // A copy, because the assignments below change process.env itself.
    const saved = { ...process.env };
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    process.env.EXPO_PUBLIC_ENVIRONMENT = environment;
    process.env.EXPO_PUBLIC_BROWSER_PHOTO_LIBRARY = '1';
    try {
      // The config imported at the top was built before these variables were set. An isolated
      // registry makes require evaluate the module again with them.
      jest.isolateModules(() => {
        const fresh = require('@/config') as typeof import('@/config');
        expect(fresh.config.browserPhotoLibrary).toBe(on);
      });
      expect(warn.mock.calls).toEqual(on ? [] : [[BROWSER_PHOTO_LIBRARY_REFUSED]]);
    } finally {
      // Restored in finally, so a failed expectation does not leak the variables or the silenced
      // console into later tests.
      process.env = saved;
      warn.mockRestore();
    }
  });
});
