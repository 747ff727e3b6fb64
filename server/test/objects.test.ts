/*
 * Stored objects are served so that no body runs as a page of this origin, and PUTs keep to what
 * was signed and to their upload record: its media kind and its size (or the size cap).
 * The server's clock setting: refusals for a request signed too early or too late carry its time.
 */
import { GetObjectCommand, HeadObjectCommand, PutObjectCommand } from '@aws-sdk/client-s3';
import { getSignedUrl } from '@aws-sdk/s3-request-presigner';

import { SEED_PHONES, type RunningServer, type StartOptions } from '../src/index';
import { gql, s3ClientFor, signIn, startTestServer, type Session } from './helpers';

/**
 * Handed to the presigner as signableHeaders, so that the content type becomes part of the
 * signature.
 */
const SIGNED_TYPE = new Set(['content-type']);
/**
 * In bytes. It is small so that bodies just under and just over the cap stay tiny.
 */
const CAP = 256;

const ADD_ENTRY = `mutation AddDedazuvEntry($postId: ID!, $type: String!, $localMediaPath: String!) {
  addDedazuvEntry(postId: $postId, type: $type, localMediaPath: $localMediaPath) { s3UploadPath cognitoIdentityId cognitoToken }
}`;
const PROFILE_UPLOAD = `mutation CreateProfilePhotoUpload($mediaAssets: [BatchedMediaAsset]!) {
  batchCreateMediaWithActionOrUser(mediaAssets: $mediaAssets) { processedAssets }
}`;

/**
 * What a test needs to address and sign for one upload: the object key, which is the upload path
 * without its first character, and the credentials that came with the record.
 */
interface Slot {
  key: string;
  cognitoIdentityId: string;
  cognitoToken: string;
}

async function startWith(options: StartOptions) {
  // The options are spread last, so a caller may replace the cap as well as add settings such as
  // the clock.
  const server = await startTestServer({ objectSizeCapBytes: CAP, ...options });
  const maya = await signIn(server, SEED_PHONES.maya);
  return { server, maya };
}

/**
 * Binds the upload helpers to one server. The methods that take a slot sign with that slot's own
 * credentials, so each test acts as the app would for that record.
 */
function storage(server: RunningServer) {
  const bucket = server.config.mediaBucket;
  const clientFor = (slot: Slot) => s3ClientFor(server, slot);
  return {
    async entrySlot(session: Session, type: 'photo' | 'video' | 'audio'): Promise<Slot> {
      const result = await gql<{ addDedazuvEntry: { s3UploadPath: string; cognitoIdentityId: string; cognitoToken: string } }>(
        server, ADD_ENTRY, { postId: server.seed.posts.draft, type, localMediaPath: `file:///docs/orig-x.${type === 'photo' ? 'jpg' : 'mp4'}` }, session.token,
      );
      const slot = result.data?.addDedazuvEntry;
      // A failed mutation stops the test here with the server's errors, which say more than a
      // later failure on an undefined slot.
      if (!slot) throw new Error(JSON.stringify(result.errors));
      return { ...slot, key: slot.s3UploadPath.slice(1) };
    },
    /** A profile photo record, which declares its size. */
    async profileSlot(session: Session, fileSizeBytes: number): Promise<Slot> {
      const result = await gql<{ batchCreateMediaWithActionOrUser: { processedAssets: string } }>(
        server, PROFILE_UPLOAD, { mediaAssets: [{ actionType: 'PS', localMediaPath: 'file:///docs/me.jpg', md5: '', fileSizeBytes }] }, session.token,
      );
      // processedAssets arrives as JSON text inside the GraphQL answer, so it is parsed once more;
      // one asset was sent, and the first entry is its record.
      const [asset] = JSON.parse(result.data?.batchCreateMediaWithActionOrUser.processedAssets ?? '[]') as { s3UploadId: string; s3UploadPath: string }[];
      // The batch mutation returns no credentials, so they are fetched for the new record through
      // a retry of its upload.
      const credentials = await gql<{ retryS3Upload: { cognitoIdentityId: string; cognitoToken: string } }>(
        server, 'mutation RetryS3Upload($id: ID!) { retryS3Upload(s3UploadId: $id) { cognitoIdentityId cognitoToken } }', { id: asset.s3UploadId }, session.token,
      );
      if (!credentials.data) throw new Error(JSON.stringify(credentials.errors));
      return { ...credentials.data.retryS3Upload, key: asset.s3UploadPath.slice(1) };
    },
    // The options let a test sign for another key, bucket or time while keeping the slot's
    // credentials. With signedType undefined, no content type goes into the command and the
    // presigner's default choice of headers applies.
    presignPut(slot: Slot, signedType: string | undefined, options: { key?: string; bucket?: string; signingDate?: Date } = {}) {
      const command = new PutObjectCommand({ Bucket: options.bucket ?? bucket, Key: options.key ?? slot.key, ContentType: signedType });
      // The URL lasts 900 seconds from its signing date; the clock tests below count on that
      // number.
      return getSignedUrl(clientFor(slot), command, {
        expiresIn: 900,
        signingDate: options.signingDate,
        signableHeaders: signedType === undefined ? undefined : SIGNED_TYPE,
      });
    },
    presignGet(slot: Slot, key: string, method: 'GET' | 'HEAD' = 'GET') {
      // The HTTP method is part of what is signed, so a HEAD request needs a URL made from its own
      // command.
      const command = method === 'GET' ? new GetObjectCommand({ Bucket: bucket, Key: key }) : new HeadObjectCommand({ Bucket: bucket, Key: key });
      return getSignedUrl(clientFor(slot), command);
    },
    put(url: string, body: Buffer, contentType: string) {
      // The content type sent is independent of the signed one, which lets a test make the two
      // disagree.
      return fetch(url, { method: 'PUT', headers: { 'Content-Type': contentType, 'Content-Length': String(body.length) }, body: new Uint8Array(body) });
    },
    // Asks the store directly and not over HTTP, so a check that nothing was stored does not
    // depend on how the server answers reads.
    stored: (key: string, inBucket = bucket) => server.services.objects.head(inBucket, key),
  };
}

/**
 * Reads the whole body to find the error code, so it can be used once per response. A body without
 * a Code element gives undefined.
 */
const codeOf = async (response: Response) => /<Code>([^<]+)<\/Code>/.exec(await response.text())?.[1];

describe('objects served and stored safely', () => {
  let server: RunningServer;
  let maya: Session;
  let s3: ReturnType<typeof storage>;

  beforeAll(async () => {
    // The parentheses are required: a line that starts with a brace would be parsed as a block and
    // not as a destructuring assignment.
    ({ server, maya } = await startWith({}));
    s3 = storage(server);
  });
  afterAll(() => server.stop());

  it('serves a stored HTML page with the safe headers and as an attachment; media inline', async () => {
    const slot = await s3.entrySlot(maya, 'photo');
    // This key lies in the same identity's folder but is not the key of the photo record. On the
    // record's own key, text/html would be refused, as the table of kinds below shows.
    const pageKey = `uploads/${slot.cognitoIdentityId}/card.html`;
    const page = Buffer.from('<script>alert(localStorage.getItem("secure:refresh_jwt"))</script>');
    expect((await s3.put(await s3.presignPut(slot, 'text/html', { key: pageKey }), page, 'text/html')).status).toBe(200);
    expect((await s3.put(await s3.presignPut(slot, 'image/jpeg'), Buffer.from('jpeg'), 'image/jpeg')).status).toBe(200);

    // HEAD has to carry the same protective headers as GET, so both methods go through the same
    // checks.
    for (const method of ['GET', 'HEAD'] as const) {
      const html = await fetch(await s3.presignGet(slot, pageKey, method), { method });
      const photo = await fetch(await s3.presignGet(slot, slot.key, method), { method });
      for (const response of [html, photo]) {
        expect(response.status).toBe(200);
        expect(response.headers.get('x-content-type-options')).toBe('nosniff');
        expect(response.headers.get('content-security-policy')).toBe("sandbox; default-src 'none'");
      }
      expect(html.headers.get('content-disposition')).toBe('attachment');
      // Only the page is forced into a download; the photo carries no disposition header, so a
      // browser may show it in place.
      expect(photo.headers.get('content-disposition')).toBeNull();
    }
  });

  // In the first row the signature covers image/jpeg, so sending image/png no longer matches it.
  // In the second the type was never covered by the signature, and the PUT is refused under a
  // different code.
  it.each([
    ['a type other than the signed one', 'image/jpeg', 'image/png', 403, 'SignatureDoesNotMatch'],
    ['a type that was not signed', undefined, 'image/jpeg', 403, 'AccessDenied'],
  ])('refuses a PUT with %s and stores nothing', async (_label, signedType, sentType, status, code) => {
    const slot = await s3.entrySlot(maya, 'photo');
    const response = await s3.put(await s3.presignPut(slot, signedType), Buffer.from('x'), sentType);
    expect(response.status).toBe(status);
    expect(await codeOf(response)).toBe(code);
    expect(await s3.stored(slot.key)).toBeUndefined();
  });

  // In these rows the part before the slash decides: a photo record takes image types, a video
  // record video types and an audio record audio types. So video/mp4 is refused for audio,
  // although audio/mp4 passes.
  it.each([
    ['photo', 'image/jpeg', 200],
    ['photo', 'image/heic', 200],
    ['photo', 'video/mp4', 403],
    ['photo', 'text/html', 403],
    ['video', 'video/quicktime', 200],
    ['video', 'image/jpeg', 403],
    ['audio', 'audio/mp4', 200],
    ['audio', 'video/mp4', 403],
  ] as const)('a %s record takes a signed %s PUT: %i', async (type, contentType, status) => {
    const slot = await s3.entrySlot(maya, type);
    const response = await s3.put(await s3.presignPut(slot, contentType), Buffer.from('media'), contentType);
    expect(response.status).toBe(status);
    // Ties storage to the answer in both directions: an accepted PUT must leave an object, and a
    // refused one must leave none.
    expect(!!(await s3.stored(slot.key))).toBe(status === 200);
  });

  it("refuses a body larger than the record's declared size, and nothing is stored", async () => {
    // The record declares 10 bytes. The 11-byte body is far below the cap of 256, so only the
    // declared size can be the reason for its refusal.
    const slot = await s3.profileSlot(maya, 10);
    const tooLarge = await s3.put(await s3.presignPut(slot, 'image/jpeg'), Buffer.alloc(11, 1), 'image/jpeg');
    expect(tooLarge.status).toBe(400);
    expect(await codeOf(tooLarge)).toBe('EntityTooLarge');
    expect(await s3.stored(slot.key)).toBeUndefined();
    // Exactly the declared size is accepted, and the refused attempt before it has not used up the
    // record.
    expect((await s3.put(await s3.presignPut(slot, 'image/jpeg'), Buffer.alloc(10, 1), 'image/jpeg')).status).toBe(200);
  });

  // The targets are functions because the table is built while tests are collected, before
  // beforeAll has set server and before a slot exists.
  it.each([
    ['an entry record, which declares no size', (slot: Slot) => ({ key: slot.key, bucket: undefined })],
    ['a key without a record', (slot: Slot) => ({ key: `uploads/${slot.cognitoIdentityId}/loose.jpg`, bucket: undefined })],
    ['a training photo', () => ({ key: `transform/production/${server.seed.channels.harper}/9d3c2b1a-0f4e-4d5c-8b7a-6e5f4d3c2b1a/training_set/0.jpg`, bucket: server.config.transformBucket })],
  ])('holds %s to the size cap', async (_label, target) => {
    const slot = await s3.entrySlot(maya, 'photo');
    const { key, bucket } = target(slot);
    const url = await s3.presignPut(slot, 'image/jpeg', { key, bucket });
    // One byte over the cap, 257 in all, is refused; the same URL then takes exactly 256.
    const tooLarge = await s3.put(url, Buffer.alloc(CAP + 1, 1), 'image/jpeg');
    expect(tooLarge.status).toBe(400);
    expect(await codeOf(tooLarge)).toBe('EntityTooLarge');
    expect(await s3.stored(key, bucket)).toBeUndefined();
    expect((await s3.put(url, Buffer.alloc(CAP, 1), 'image/jpeg')).status).toBe(200);
    // An undefined bucket falls back to the media bucket through the parameter default of stored,
    // so the first two rows need not name one.
    expect((await s3.stored(key, bucket))?.size).toBe(CAP);
  });
});

describe('the server clock setting', () => {
  // One minute more than the 900 seconds a URL lasts, so with the server ahead the URL has already
  // run out when it arrives.
  const SIXTEEN_MINUTES = 16 * 60_000;
  // Cuts a time down to whole seconds and drops the milliseconds, as the server's XML writes it:
  // 1500 gives 1970-01-01T00:00:01Z.
  const isoSeconds = (ms: number) => new Date(Math.floor(ms / 1000) * 1000).toISOString().replace(/\.\d{3}Z$/, 'Z');
  const element = (xml: string, name: string) => new RegExp(`<${name}>([^<]+)</${name}>`).exec(xml)?.[1];

  it.each([
    ['ahead', SIXTEEN_MINUTES, 'AccessDenied', 'Request has expired'],
    ['behind', -SIXTEEN_MINUTES, 'RequestTimeTooSkewed', 'The difference between the request time and the current time is too large.'],
  ])('16 minutes %s: a URL signed by the client clock is refused with the server time', async (_label, offset, code, message) => {
    // Rounded down to a whole second, because signing dates and the HTTP Date header carry no
    // milliseconds and the comparisons below are exact.
    const phoneTime = Math.floor(Date.now() / 1000) * 1000;
    // The server's clock stands still at phoneTime plus the offset, so the time the test itself
    // takes cannot move a result.
    const { server, maya } = await startWith({ now: () => phoneTime, clockOffsetMs: offset });
    try {
      const s3 = storage(server);
      const slot = await s3.entrySlot(maya, 'photo');
      const response = await s3.put(await s3.presignPut(slot, 'image/jpeg', { signingDate: new Date(phoneTime) }), Buffer.from('x'), 'image/jpeg');
      expect(response.status).toBe(403);
      // The header gives the server's own time and not the phone's, which is what a client needs
      // in order to correct its clock.
      expect(new Date(response.headers.get('date') ?? '').getTime()).toBe(phoneTime + offset);
      const xml = await response.text();
      expect(element(xml, 'Code')).toBe(code);
      expect(element(xml, 'Message')).toBe(message);
      expect(element(xml, 'ServerTime')).toBe(isoSeconds(phoneTime + offset));
      // Ahead, the server stands at phoneTime + 960 s while the URL ended at phoneTime + 900 s, so
      // the answer names the expiry. Behind, the request appears to come from 16 minutes in the
      // future, and the answer repeats the request's time.
      if (offset > 0) {
        expect(element(xml, 'Expires')).toBe(isoSeconds(phoneTime + 900_000));
      } else {
        // The request time comes back in the compact form used for signing, without dashes and
        // colons: 2030-01-02T03:04:05Z becomes 20300102T030405Z.
        expect(element(xml, 'RequestTime')).toBe(isoSeconds(phoneTime).replace(/[-:]/g, ''));
      }
      // Signed by the server's clock, the same PUT goes through.
      const resigned = await s3.presignPut(slot, 'image/jpeg', { signingDate: new Date(phoneTime + offset) });
      // Same slot, body and type as before, so the signing date alone made the difference.
      expect((await s3.put(resigned, Buffer.from('x'), 'image/jpeg')).status).toBe(200);
    } finally {
      // Each row starts its own server with its own clock, and it must be stopped even when an
      // expectation fails.
      await server.stop();
    }
  });
});
