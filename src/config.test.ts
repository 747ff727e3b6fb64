import { config } from '@/config';
import { parsePhoneNumberFromString } from 'libphonenumber-js';

describe('config', () => {
  it('points the development defaults at the local server', () => {
    expect(config.apiHost).toMatch(/^https?:\/\//);
    expect(config.storageEndpoint.startsWith(config.apiHost)).toBe(true);
  });

  it('has a test phone number in E.164 form that does not parse as valid', () => {
    expect(config.debugPhoneVerificationNum).toMatch(/^\+\d{11}$/);
    expect(parsePhoneNumberFromString(config.debugPhoneVerificationNum)?.isValid() ?? false).toBe(false);
  });
});
