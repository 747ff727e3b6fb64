/*
 * Checks which path strings count as URIs: `blob:` and `data:` need no slashes, while bare paths
 * and file names fail.
 */
import { hasUriScheme } from '@/upload/localFiles';

describe('hasUriScheme', () => {
  it.each([
    ['file:///docs/a.jpg', true],
    ['ph://ABC-123', true],
    ['blob:http://localhost:8080/6f1c', true],
    ['data:image/png;base64,AAAA', true],
    ['/var/mobile/a.jpg', false],
    ['a.jpg', false],
  ])('%s → %s', (path, expected) => {
    expect(hasUriScheme(path)).toBe(expected);
  });
});
