/*
 * Tests the route that fetches a picture by its signed link and answers it as a JPEG. The setup
 * signs in as a seeded user and reads the signed link of one stored photo from a post, and most
 * cases send that link, whole or altered, through the proxied helper. The route accepts only links
 * that its own storage would honour, and every refusal here is a 404.
 */
import sharp from 'sharp';

import { IMGPROXY_PATH, STORAGE_PATH } from '../src/app';
import type { RunningServer } from '../src/index';
import { IMGPROXY_RESIZE_PATH } from '../src/storage/imgproxyRoutes';
import { presignObjectUrl } from '../src/storage/sigv4';
import { gql, signIn, startTestServer } from './helpers';

const POST = `query P($postId: ID!) { dedazuvPost(postId: $postId) { entries { id mediaAttachments { attachmentType url } } } }`;

let server: RunningServer;
let landscapeUrl: string;

type Post = { dedazuvPost: { entries: { id: string; mediaAttachments: { attachmentType: string; url: string }[] }[] } };

beforeAll(async () => {
  server = await startTestServer();
  const maya = await signIn(server, '+15550100001');
  const answer = await gql<Post>(server, POST, { postId: server.seed.posts.lakeDay }, maya.token);
  // The second entry of the lakeDay post carries a landscape photo of 320 by 240. If the seed data
  // loses it, the setup fails here and no case runs.
  const landscape = answer.data!.dedazuvPost.entries.find((entry) => entry.id === server.seed.entries.lakeDay[1])!;
  landscapeUrl = landscape.mediaAttachments.find((attachment) => attachment.attachmentType === 'photo.original')!.url;
});

afterAll(() => server.stop());

const proxied = (source: string, encode = true) => `${server.url}${IMGPROXY_PATH}${IMGPROXY_RESIZE_PATH}${encode ? encodeURIComponent(source) : source}@jpg`;

describe('the image proxy stand-in', () => {
  it('answers a JPEG of a signed link to its own storage, never enlarged', async () => {
    const response = await fetch(proxied(landscapeUrl));
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/jpeg');
    const meta = await sharp(Buffer.from(await response.arrayBuffer())).metadata();
    // The photo already fits the 1080 by 1920 box, so it keeps its size.
    expect(meta).toMatchObject({ format: 'jpeg', width: 320, height: 240 });
  });

  it('fits a large picture within 1080 by 1920', async () => {
    const big = await sharp({ create: { width: 3000, height: 4000, channels: 3, background: '#6fa8dc' } }).png().toBuffer();
    await server.services.objects.putBuffer(server.config.mediaBucket, 'seed/big.png', big, 'image/png');
    // A link signed for another key is no link to this one.
    expect((await fetch(proxied(landscapeUrl.replace('seed/photo-2.jpg', 'seed/big.png')))).status).toBe(404);
    // The link is signed with the server's own service keys for exactly this path, which is what
    // the altered link above lacked.
    const signed = await presignObjectUrl({
      origin: new URL(landscapeUrl).origin,
      path: `${STORAGE_PATH}/${server.config.mediaBucket}/seed/big.png`,
      region: server.config.region,
      keys: server.services.credentials.serviceKeys,
      expiresIn: 600,
      signingDate: new Date(),
    });
    const response = await fetch(proxied(signed));
    expect(response.status).toBe(200);
    const meta = await sharp(Buffer.from(await response.arrayBuffer())).metadata();
    // The width limits the scale: 1080 / 3000 is 0.36 and 1920 / 4000 is 0.48. The smaller factor
    // turns 3000 by 4000 into 1080 by 1440.
    expect(meta).toMatchObject({ format: 'jpeg', width: 1080, height: 1440 });
  });

  // The sources are functions because this table is built before beforeAll has set landscapeUrl.
  // The changed signature uses z, which is no hex digit and so always differs from the one it
  // replaces.
  it.each([
    ['an unsigned link', () => landscapeUrl.split('?')[0]!],
    ['a link with a changed signature', () => landscapeUrl.replace(/X-Amz-Signature=[0-9a-f]/, 'X-Amz-Signature=z')],
    ['another host', () => landscapeUrl.replace(new URL(landscapeUrl).host, 'images.example.test')],
    ['a path outside the storage', () => landscapeUrl.replace(`${STORAGE_PATH}/`, '/static/')],
    ['not a URL', () => 'photo-2.jpg'],
  ])('refuses %s with 404', async (_case, source) => {
    expect((await fetch(proxied(source()))).status).toBe(404);
  });

  it('refuses a source given unencoded, whose query would be cut off', async () => {
    expect((await fetch(proxied(landscapeUrl, false))).status).toBe(404);
  });

  it('answers 404 for a signed link to an object that is not stored', async () => {
    const missing = await gql<{ dedazuvPost: { mediaAttachments: { attachmentType: string; url: string }[] } }>(
      server,
      'query P($postId: ID!) { dedazuvPost(postId: $postId) { mediaAttachments { attachmentType url } } }',
      { postId: server.seed.posts.recapWithoutVideo },
      (await signIn(server, '+15550100001')).token,
    );
    // The post still hands out a link for its recap cover although no such object is stored, so
    // the 404 comes from the missing object and not from the signature.
    const url = missing.data!.dedazuvPost.mediaAttachments.find((attachment) => attachment.attachmentType === 'cover.recap')!.url;
    expect((await fetch(proxied(url))).status).toBe(404);
  });
});
