/*
 * Checks how a draft becomes a `mailto:` link, and that composing passes this link to a mocked
 * `window.open`.
 */
import { composeMail, mailtoUrl } from './mail.web';

describe('the browser mail draft', () => {
  it.each([
    [{ to: 'support@quillmere.test', subject: 'Report a bug' }, 'mailto:support@quillmere.test?subject=Report%20a%20bug'],
    [{ to: 'help+app@quillmere.test', subject: 'Flag & report?' }, 'mailto:help%2Bapp@quillmere.test?subject=Flag%20%26%20report%3F'],
  ])('%j is the link %s', (draft, url) => {
    // Each side of the `@` is encoded separately: `help+app` becomes `help%2Bapp`, while the `@`
    // itself stays literal.
    expect(mailtoUrl(draft)).toBe(url);
  });

  it('hands the link to the mail handler in the same page', async () => {
    const open = jest.fn();
    (globalThis as { window?: unknown }).window = Object.assign(globalThis.window ?? {}, { open });
    await expect(composeMail({ to: 'support@quillmere.test', subject: 'Contact us' })).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('mailto:support@quillmere.test?subject=Contact%20us', '_self');
  });
});
