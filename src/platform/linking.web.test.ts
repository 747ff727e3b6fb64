/*
 * Drives the browser opener with a mocked `window.open` and a registered handler, to tell apart
 * the two routes a URL can take. The handler is module state shared by both tests, so it is
 * cleared after each.
 */
import * as webLinking from './linking.web';

describe('the browser opener', () => {
  const open = jest.fn();
  beforeEach(() => {
    open.mockReset();
    (globalThis as { window?: unknown }).window = Object.assign(globalThis.window ?? {}, { open });
  });
  afterEach(() => webLinking.setAppLinkHandler(null));

  it('hands app links to the registered handler, also one opened before it registered', async () => {
    // No handler is registered yet, so the link is held in the module until `setAppLinkHandler`
    // below delivers it.
    await webLinking.openURL('plumvane://app/group/1');
    const handler = jest.fn();
    webLinking.setAppLinkHandler(handler);
    expect(handler).toHaveBeenCalledWith('plumvane://app/group/1');
    await webLinking.openUntrustedURL('plumvane://app/group/2/post/3');
    expect(handler).toHaveBeenLastCalledWith('plumvane://app/group/2/post/3');
    expect(open).not.toHaveBeenCalled();
  });

  it('opens other pages in a new tab and refuses unsafe outside URLs', async () => {
    await webLinking.openUntrustedURL('https://example.org/page');
    expect(open).toHaveBeenCalledWith('https://example.org/page', '_blank', 'noopener,noreferrer');
    await expect(webLinking.openUntrustedURL('javascript:alert(1)')).resolves.toBe(false);
    expect(open).toHaveBeenCalledTimes(1);
  });
});
