/*
 * Checks which addresses a redirect may open and at which step followRedirect stops. The system
 * link calls and error reporting are mocks that succeed by default, so a test overrides only the
 * answer it needs.
 */
import { canOpenURL, openURL } from '@/platform/linking';
import { reportError } from '@/services/errorReporting';

import { followRedirect, isRedirectAllowed } from './RedirectScreen';

jest.mock('@/platform/linking', () => ({
  canOpenURL: jest.fn(async () => true),
  openURL: jest.fn(async () => undefined),
}));
jest.mock('@/services/errorReporting', () => ({ reportError: jest.fn(async () => undefined) }));

// Clears the recorded calls only; the default answers given to jest.fn above stay in force.
beforeEach(() => jest.clearAllMocks());

describe('redirect', () => {
  it.each([
    ['https://example.com/page', true],
    ['plumvane://app/group/5/post/9', true],
    ['https://app.quillmere.test/app/txpack', true],
    ['http://example.com', false],
    ['javascript:alert(1)', false],
    ['tel:+15550100001', false],
    ['plumvane://evil/x', false],
    ['not a url', false],
  ])('%s may be opened: %s', (url, allowed) => {
    expect(isRedirectAllowed(url)).toBe(allowed);
  });

  it('opens an allowed address the system can open', async () => {
    await followRedirect('https://example.com/page');
    expect(openURL).toHaveBeenCalledWith('https://example.com/page');
  });

  it('opens nothing without url or when the system cannot open it', async () => {
    await followRedirect(undefined);
    // Queued for one call. The undefined address before it returned without asking the system, so
    // this answer goes to the https address below.
    jest.mocked(canOpenURL).mockResolvedValueOnce(false);
    await followRedirect('https://example.com/page');
    expect(openURL).not.toHaveBeenCalled();
    expect(reportError).not.toHaveBeenCalled();
  });

  it('refuses and reports any other address', async () => {
    await followRedirect('javascript:alert(1)');
    // The refusal comes before the system is even asked about the address.
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    expect(reportError).toHaveBeenCalledWith(expect.any(Error), { message: 'Refused redirect url javascript:alert(1)' });
  });
});
