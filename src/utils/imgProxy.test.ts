/*
 * Checks which photo URLs are sent through the image proxy and how the source is packed into the
 * proxy's URL, then how a path is taken out of a URL. Settings are passed in, so the expected URLs
 * do not depend on the app's configuration.
 */
import { makeImgProxyUrl, urlPath } from './imgProxy';

const settings = { mediaDomain: 'media.example.test', imageProxyHost: 'https://img.example.test' };
const proxied = (source: string) => `https://img.example.test/resize/rs:fit:1080:1920:0:0/g:no/plain/${encodeURIComponent(source)}@jpg`;

describe('makeImgProxyUrl', () => {
  // `notmedia.example.test` ends with the domain's text, so it passes for a subdomain unless the
  // dot before the domain is checked too.
  it.each([
    ['the domain itself', 'https://media.example.test/a/photo.jpg', true],
    ['a subdomain', 'https://eu.media.example.test/photo.jpg', true],
    ['upper-case host', 'https://MEDIA.example.test/photo.jpg', true],
    ['a foreign host containing the domain', 'https://media.example.test.evil.example/photo.jpg', false],
    ['the domain only in the path', 'https://other.test/media.example.test/photo.jpg', false],
    ['a look-alike host', 'https://notmedia.example.test/photo.jpg', false],
    ['a local file', 'file:///data/photo.jpg', false],
    ['not a URL', 'photo.jpg', false],
  ])('%s', (_case, url, viaProxy) => expect(makeImgProxyUrl(url, settings)).toBe(viaProxy ? proxied(url) : url));

  it('encodes a source with a query so that the proxy gets it whole', () => {
    const source = 'https://media.example.test/s3/b/photo.jpg?X-Amz-Signature=a@b&X-Amz-Date=1';
    const url = makeImgProxyUrl(source, settings);
    const plain = url.split('/plain/')[1]!;
    expect(plain.endsWith('@jpg')).toBe(true);
    expect(plain.slice(0, -4)).not.toMatch(/[?&@]/);
    expect(decodeURIComponent(plain.slice(0, -4))).toBe(source);
  });
});

describe('urlPath', () => {
  // The last row does not parse as a URL, so it is cut at the first "?" or "#" instead.
  it.each([
    ['https://media.test/s3/clip.mp4?X-Amz-Signature=abc', '/s3/clip.mp4'],
    ['https://media.test/clip.MP4#t=1', '/clip.MP4'],
    ['file:///data/clip.mov', '/data/clip.mov'],
    ['clip.mp4?x=1', 'clip.mp4'],
  ])('%s', (url, path) => expect(urlPath(url)).toBe(path));
});
