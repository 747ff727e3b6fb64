/*
 * Exercises the server's S3-style storage with the real AWS client and presigner, and the GraphQL
 * calls that go with an upload. A test asks for a slot by adding an entry, turns the slot's
 * identity and token into credentials, signs a URL, sends bytes to it and then reports completion
 * or failure. Refusals are read from the XML error code or the GraphQL status, and the object
 * store is asked directly whether anything was kept. The tests share one server, Maya's session
 * and a seeded draft post that gains an entry with each slot. A test that moves the clock has to
 * move it back.
 */
import { createConnection } from 'node:net';

import { GetObjectCommand, HeadObjectCommand, PutObjectCommand } from '@aws-sdk/client-s3';
import { getSignedUrl } from '@aws-sdk/s3-request-presigner';

import { SEED_PHONES, type RunningServer } from '../src/index';
import { gql, presignJpegPut, s3ClientFor, signIn, startTestServer, testClock, type IdentityLogin, type Session } from './helpers';

const ADD_ENTRY = `mutation AddDedazuvEntry($postId: ID!, $type: String!, $localMediaPath: String!) {
  addDedazuvEntry(postId: $postId, type: $type, localMediaPath: $localMediaPath) {
    s3UploadId s3UploadPath cognitoIdentityId cognitoToken entry { id mediaAttachments { attachmentType url } }
  }
}`;
const RETRY = `mutation RetryS3Upload($s3UploadId: ID!) { retryS3Upload(s3UploadId: $s3UploadId) { cognitoIdentityId cognitoToken } }`;
const COMPLETE = `mutation MarkS3UploadComplete($s3UploadId: ID!, $identityId: String) {
  markS3UploadComplete(s3UploadId: $s3UploadId, identityId: $identityId) { ok }
}`;
const FAILED = `mutation MarkS3UploadFailed($s3UploadId: ID!) { markS3UploadComplete(s3UploadId: $s3UploadId) { ok } }`;
const POST = `query DedazuvPostQuery($postId: ID!) { dedazuvPost(postId: $postId) { entries { id mediaAttachments { attachmentType url } } } }`;

interface Slot {
  s3UploadId: string;
  s3UploadPath: string;
  cognitoIdentityId: string;
  cognitoToken: string;
}

describe('object storage on presigned URLs', () => {
  const clock = testClock();
  let server: RunningServer;
  let maya: Session;

  beforeAll(async () => {
    server = await startTestServer({ now: clock.now });
    maya = await signIn(server, SEED_PHONES.maya);
  });
  afterAll(() => server.stop());

  // Adds an entry to a post and returns its upload slot, by default a photo of Maya's on the
  // seeded draft. It throws with the server's errors when no slot comes back, so a failed setup
  // shows here and not as a puzzling upload error later.
  async function newSlot(type = 'photo', session = maya, postId = server.seed.posts.draft): Promise<Slot> {
    const result = await gql<{ addDedazuvEntry: Slot }>(server, ADD_ENTRY, { postId, type, localMediaPath: `file:///docs/orig-x.${type === 'photo' ? 'jpg' : 'mp4'}` }, session.token);
    if (!result.data?.addDedazuvEntry) throw new Error(JSON.stringify(result.errors));
    return result.data.addDedazuvEntry;
  }

  const s3For = (slot: IdentityLogin) => s3ClientFor(server, slot);

  // Object keys have no leading slash, while s3UploadPath does.
  const keyOf = (slot: Slot) => slot.s3UploadPath.replace(/^\//, '');

  // Signs a PUT for the slot's own key with its own credentials. The options let a test change one
  // thing, the key, the signing time or the lifetime, while the signature stays genuine.
  async function presignPut(slot: Slot, options: { key?: string; signingDate?: Date; expiresIn?: number } = {}) {
    return presignJpegPut(s3For(slot), server.config.mediaBucket, options.key ?? keyOf(slot), { expiresIn: options.expiresIn, signingDate: options.signingDate });
  }

  const put = (url: string, body: Buffer) =>
    fetch(url, { method: 'PUT', headers: { 'Content-Type': 'image/jpeg', 'Content-Length': String(body.length) }, body: new Uint8Array(body) });

  // Takes the error code out of the XML answer, or undefined if there is none. It reads the body,
  // which can be done once per response.
  async function s3Code(response: Response): Promise<string | undefined> {
    return /<Code>([^<]+)<\/Code>/.exec(await response.text())?.[1];
  }

  it('accepts a PUT on a URL from the real presigner, and GET returns the bytes written', async () => {
    const slot = await newSlot();
    // The key begins with the identity's own prefix, the part of the bucket these credentials may
    // write to.
    expect(slot.s3UploadPath.startsWith(`/uploads/${slot.cognitoIdentityId}/`)).toBe(true);
    const body = Buffer.from('a small picture, pretend it is a JPEG');
    const response = await put(await presignPut(slot), body);
    expect(response.status).toBe(200);
    expect(response.headers.get('etag')).toMatch(/^"[0-9a-f]{32}"$/);

    const client = s3For(slot);
    const getUrl = await getSignedUrl(client, new GetObjectCommand({ Bucket: server.config.mediaBucket, Key: keyOf(slot) }));
    const fetched = await fetch(getUrl);
    expect(fetched.status).toBe(200);
    expect(fetched.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await fetched.arrayBuffer())).toEqual(body);
    // The method is part of what gets signed, so a URL for HEAD needs its own signature and must
    // be fetched with HEAD.
    const head = await fetch(await getSignedUrl(client, new HeadObjectCommand({ Bucket: server.config.mediaBucket, Key: keyOf(slot) })), { method: 'HEAD' });
    expect(head.status).toBe(200);
    expect(head.headers.get('content-length')).toBe(String(body.length));
  });

  // Each row starts from a fresh slot and spoils a single thing about a genuine URL, so the
  // expected code belongs to that thing alone. The expired row, for example, is signed an hour
  // back with a life of 60 seconds and so ended 59 minutes ago, while the row for a foreign key
  // carries a correct signature and fails only on permission.
  it.each([
    ['a tampered signature', 403, 'SignatureDoesNotMatch', async (slot: Slot) => {
      const url = new URL(await presignPut(slot));
      const signature = url.searchParams.get('X-Amz-Signature') as string;
      // Changes the first hex digit and nothing else: a becomes b, and any other digit becomes a.
      // The result has the right length and form but is sure to differ.
      url.searchParams.set('X-Amz-Signature', `${signature[0] === 'a' ? 'b' : 'a'}${signature.slice(1)}`);
      return url.toString();
    }],
    ['a changed key under a valid signature', 403, 'SignatureDoesNotMatch', async (slot: Slot) =>
      (await presignPut(slot)).replace(/\.jpg\?/, '.png?')],
    ['an expired URL', 403, 'AccessDenied', async (slot: Slot) =>
      presignPut(slot, { signingDate: new Date(Date.now() - 3600_000), expiresIn: 60 })],
    ['a key outside the identity prefix', 403, 'AccessDenied', async (slot: Slot) =>
      presignPut(slot, { key: `uploads/${server.config.region}:someone-else/x.jpg` })],
    ['an unknown key id', 403, 'InvalidAccessKeyId', async (slot: Slot) =>
      (await presignPut(slot)).replace(/X-Amz-Credential=ASIA[A-Z0-9]{4}/, 'X-Amz-Credential=ASIAZZZZ')],
    ['no signature at all', 403, 'AccessDenied', async (slot: Slot) => (await presignPut(slot)).split('?')[0]],
  ])('refuses a PUT with %s (%i %s) and stores nothing', async (_label, status, code, makeUrl) => {
    const slot = await newSlot();
    const response = await put(await makeUrl(slot), Buffer.from('bytes'));
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toContain('application/xml');
    expect(await s3Code(response)).toBe(code);
    // Asks the object store itself, so the check does not rest on the HTTP layer that has just
    // refused the request.
    expect(await server.services.objects.head(server.config.mediaBucket, keyOf(slot))).toBeUndefined();
  });

  // Access to training photos goes by the group in the key and not by the identity prefix, so the
  // same kind of credentials is accepted for Maya's group and refused for the other one.
  it.each([
    ['her own group', 'harper', 200],
    ["another family's group", 'okafor', 403],
  ] as const)('answers a presigned training photo for a transform job of %s (%s) with %i', async (_label, group, status) => {
    // Needed only for its identity and token; the slot's own key is not used here.
    const slot = await newSlot();
    const jobId = '9d3c2b1a-0f4e-4d5c-8b7a-6e5f4d3c2b1a';
    const key = `transform/production/${server.seed.channels[group]}/${jobId}/training_set/0.jpg`;
    const url = await presignJpegPut(s3For(slot), server.config.transformBucket, key);
    expect((await put(url, Buffer.from('training'))).status).toBe(status);
    // Ties storage to the answer in both rows: the object exists after a 200 and is absent after a
    // 403.
    expect(!!(await server.services.objects.head(server.config.transformBucket, key))).toBe(status === 200);
  });

  it('refuses keys whose credentials have expired', async () => {
    const slot = await newSlot();
    // Seven days, 604800 seconds, the longest life a presigned URL can have. The URL has to
    // outlive the credentials, or the refusal would be about the URL and not about them.
    const url = await presignPut(slot, { expiresIn: 7 * 86400 });
    const lateBy = server.config.storageCredentialsTtlSeconds * 1000 + 1000;
    clock.advance(lateBy);
    // The clock goes back even if the request fails, since the tests after this one share it. Only
    // the PUT itself happens late; a TTL of 3600 seconds, say, would make the step 3601000 ms.
    const response = await put(url, Buffer.from('late')).finally(() => clock.advance(-lateBy));
    expect(response.status).toBe(400);
    expect(await s3Code(response)).toBe('ExpiredToken');
  });

  /** Sends headers announcing `declared` bytes, then only `sent` bytes, and closes its side. */
  function shortPut(url: string, declared: number, sent: number): Promise<string> {
    // A raw socket is used because fetch will not send a body that disagrees with its
    // Content-Length.
    const target = new URL(url);
    return new Promise((resolve, reject) => {
      const socket = createConnection({ host: target.hostname, port: Number(target.port) }, () => {
        // Path and query are copied whole to keep the signature, and the Host line must name the
        // signed host. "Connection: close" makes the server hang up after its answer, which is
        // what ends the wait below.
        socket.write(
          `PUT ${target.pathname}${target.search} HTTP/1.1\r\nHost: ${target.host}\r\nContent-Type: image/jpeg\r\nContent-Length: ${declared}\r\nConnection: close\r\n\r\n`,
        );
        // Sends the short body and closes the writing side only; the socket can still receive the
        // answer.
        socket.end(Buffer.alloc(sent, 1));
      });
      let answer = '';
      socket.on('data', (chunk) => (answer += chunk.toString()));
      // After an error the socket also emits close, but by then the promise is rejected and this
      // resolve does nothing.
      socket.on('close', () => resolve(answer));
      socket.on('error', reject);
    });
  }

  it('keeps nothing of a body shorter than its Content-Length, and completion stays refused', async () => {
    const slot = await newSlot();
    // Announces 1000 bytes and sends 400, so the server sees the end of the stream 600 bytes
    // early.
    const answer = await shortPut(await presignPut(slot), 1000, 400);
    expect(answer).toMatch(/^HTTP\/1\.1 400/);
    expect(answer).toContain('<Code>IncompleteBody</Code>');
    expect(await server.services.objects.head(server.config.mediaBucket, keyOf(slot))).toBeUndefined();
    // The slot itself is in order, but with no object stored the completion has to be refused as
    // bad input.
    const complete = await gql(server, COMPLETE, { s3UploadId: slot.s3UploadId, identityId: slot.cognitoIdentityId }, maya.token);
    expect(complete.errors?.[0].extensions?.status).toBe('USER_INPUT_ERROR');
  });

  it('accepts markS3UploadComplete only once the whole object is stored, then attaches it, idempotently', async () => {
    const slot = await newSlot();
    const complete = () => gql(server, COMPLETE, { s3UploadId: slot.s3UploadId, identityId: slot.cognitoIdentityId }, maya.token);

    const early = await complete();
    expect(early.errors?.[0].extensions?.status).toBe('USER_INPUT_ERROR');
    // The refused call is counted but leaves the record pending, which is why the same upload can
    // still be completed further down.
    expect(server.uploadCounters(slot.s3UploadId)).toMatchObject({ status: 'pending', completions: 0, refusedCompletions: 1 });

    // Fresh credentials for the attempt, as the app asks for them.
    const fresh = await gql<{ retryS3Upload: Pick<Slot, 'cognitoIdentityId' | 'cognitoToken'> }>(server, RETRY, { s3UploadId: slot.s3UploadId }, maya.token);
    // Only the identity and token are replaced; the upload id and path stay those of the first
    // slot.
    const freshSlot = { ...slot, ...fresh.data?.retryS3Upload };
    expect((await put(await presignPut(freshSlot), Buffer.from('the whole picture'))).status).toBe(200);

    expect((await complete()).data).toEqual({ markS3UploadComplete: { ok: true } });
    expect((await complete()).data).toEqual({ markS3UploadComplete: { ok: true } });
    // Both successful calls are counted, yet the second must not attach the media again, which the
    // single photo.original below confirms.
    expect(server.uploadCounters(slot.s3UploadId)).toMatchObject({ status: 'complete', completions: 2, failureMarks: 0 });

    const post = await gql<{ dedazuvPost: { entries: { mediaAttachments: { attachmentType: string; url: string }[] }[] } }>(
      server, POST, { postId: server.seed.posts.draft }, maya.token,
    );
    // The draft post also holds entries from earlier tests. This test's slot was added last, so
    // its entry is the last one.
    const entry = post.data?.dedazuvPost.entries.at(-1);
    const original = entry?.mediaAttachments.filter((media) => media.attachmentType === 'photo.original') ?? [];
    expect(original).toHaveLength(1);
    const image = await fetch(original[0].url);
    expect(Buffer.from(await image.arrayBuffer()).toString()).toBe('the whole picture');
  });

  it('treats markS3UploadComplete without identityId as the failure mark, and never undoes a completion', async () => {
    const slot = await newSlot('video');
    // The FAILED mutation reaches the same field as COMPLETE; leaving out identityId is all that
    // tells the two apart.
    const fail = () => gql(server, FAILED, { s3UploadId: slot.s3UploadId }, maya.token);
    expect((await fail()).data).toEqual({ markS3UploadComplete: { ok: true } });
    expect((await fail()).data).toEqual({ markS3UploadComplete: { ok: true } });
    // Nothing was uploaded for this slot. Marking it failed twice is accepted both times and
    // counted twice, and neither call counts as a completion, refused or not.
    expect(server.uploadCounters(slot.s3UploadId)).toEqual({ status: 'failed', completions: 0, refusedCompletions: 0, failureMarks: 2 });

    const done = await newSlot();
    expect((await put(await presignPut(done), Buffer.from('x'))).status).toBe(200);
    await gql(server, COMPLETE, { s3UploadId: done.s3UploadId, identityId: done.cognitoIdentityId }, maya.token);
    await gql(server, FAILED, { s3UploadId: done.s3UploadId }, maya.token);
    // Here the failure mark comes after the completion: it is counted, but the status stays
    // complete.
    expect(server.uploadCounters(done.s3UploadId)).toMatchObject({ status: 'complete', completions: 1, failureMarks: 1 });
  });

  it("refuses a completion naming another identity, and another user's upload record", async () => {
    const slot = await newSlot();
    // The object is stored first, so the refusals below can only be about who is asking and not
    // about missing bytes.
    expect((await put(await presignPut(slot), Buffer.from('x'))).status).toBe(200);
    const wrongIdentity = await gql(server, COMPLETE, { s3UploadId: slot.s3UploadId, identityId: `${server.config.region}:nobody` }, maya.token);
    expect(wrongIdentity.errors?.[0].extensions?.status).toBe('AUTHORIZATION_ERROR');
    const theo = await signIn(server, SEED_PHONES.theo);
    // Theo sends the slot's true identity, so only his session is wrong. RETRY does not declare
    // identityId; GraphQL ignores variables an operation does not name.
    for (const query of [COMPLETE, RETRY]) {
      const result = await gql(server, query, { s3UploadId: slot.s3UploadId, identityId: slot.cognitoIdentityId }, theo.token);
      expect(result.errors?.[0].extensions?.status).toBe('AUTHORIZATION_ERROR');
    }
    // None of the three refused calls may have moved the record on, even though its object is
    // there and ready.
    expect(server.uploadCounters(slot.s3UploadId)).toMatchObject({ status: 'pending', completions: 0 });
  });

  it('refuses a credentials exchange with a login token of another identity', async () => {
    const mine = await newSlot();
    const theo = await signIn(server, SEED_PHONES.theo);
    // Theo gets a slot of his own on the same draft post, which gives a second real identity to
    // mix with Maya's token.
    const theirs = await newSlot('photo', theo);
    // Pairs Theo's identity with the token issued for Maya's. The client trades them for
    // credentials when it first has to sign, so the rejection comes out of getSignedUrl before any
    // object request is made.
    const client = s3For({ cognitoIdentityId: theirs.cognitoIdentityId, cognitoToken: mine.cognitoToken });
    await expect(
      getSignedUrl(client, new PutObjectCommand({ Bucket: server.config.mediaBucket, Key: keyOf(theirs) })),
    ).rejects.toMatchObject({ name: 'NotAuthorizedException' });
  });
});
