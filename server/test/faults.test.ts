/*
 * Tests fault injection at two levels. First a FaultInjector is asked directly for its decisions,
 * which fixes the rules: exact shares, an order set by the seed, and targeted faults with or
 * without a count. Then the same rules are watched through a running server, as failed PUTs,
 * dropped connections and failed GraphQL requests. The HTTP tests share one server, one session
 * and one presigned upload link, so the faults are reset after each test. The last block checks
 * when the development endpoints answer.
 */
import { FaultInjector } from '../src/faults';
import { DEV_PATH, SEED_PHONES, type RunningServer } from '../src/index';
import { gql, presignJpegPut, s3ClientFor, signIn, startTestServer, type Session } from './helpers';

/**
 * The quiet baseline: tests spread it and change only the shares they need, and the HTTP tests
 * return to it after each case.
 */
const NO_FAULTS = { seed: 1, putFailShare: 0, putDropShare: 0, graphqlTransportShare: 0, stallMs: 0, targets: [] };
const ME = 'query CoreUserQuery { me { id } }';
const FLAGS = 'query CoreFlags { flags { name } }';

describe('fault shares', () => {
  const outcomes = (injector: FaultInjector, n: number) => Array.from({ length: n }, () => injector.decidePut('k').kind);

  // Independent random draws would only come near the shares. Here 300 PUTs at 0.3 and 0.1 must
  // give 90 failures and 30 drops exactly. Another seed must change the order.
  it('gives exactly the set share of each outcome in every 100 PUTs, in the same order for the same seed', () => {
    const settings = { ...NO_FAULTS, seed: 7, putFailShare: 0.3, putDropShare: 0.1 };
    const first = outcomes(new FaultInjector(settings), 300);
    expect(first.filter((kind) => kind === 'fail')).toHaveLength(90);
    expect(first.filter((kind) => kind === 'drop')).toHaveLength(30);
    expect(outcomes(new FaultInjector(settings), 300)).toEqual(first);
    expect(outcomes(new FaultInjector({ ...settings, seed: 8 }), 300)).not.toEqual(first);
  });

  it('hits only what a targeted fault names, for its count', () => {
    const injector = new FaultInjector(NO_FAULTS);
    // The count of 2 covers the next two matching requests, and the CoreFlags request in between
    // does not use it up. The key fault has no count, so it keeps applying, and its trailing *
    // matches whatever follows the prefix.
    injector.add({ operation: 'CoreUserQuery', kind: 'error', status: 'AUTHORIZATION_ERROR', count: 2 });
    injector.add({ key: 'uploads/a/*', kind: 'put-fail' });
    expect(injector.decideGraphql('CoreFlags').kind).toBe('ok');
    expect(injector.decideGraphql('CoreUserQuery')).toMatchObject({ kind: 'error', status: 'AUTHORIZATION_ERROR' });
    expect(injector.decideGraphql('CoreUserQuery').kind).toBe('error');
    expect(injector.decideGraphql('CoreUserQuery').kind).toBe('ok');
    expect(injector.decidePut('uploads/b/x.jpg').kind).toBe('ok');
    expect(injector.decidePut('uploads/a/x.jpg').kind).toBe('fail');
    expect(injector.decidePut('uploads/a/y.jpg').kind).toBe('fail');
  });
});

describe('fault injection over HTTP', () => {
  let server: RunningServer;
  let maya: Session;
  let putUrl: string;
  let key: string;

  beforeAll(async () => {
    server = await startTestServer();
    maya = await signIn(server, SEED_PHONES.maya);
    // Adding an entry to a draft post yields an upload slot: a path plus the identity and token
    // that s3ClientFor exchanges for credentials.
    const slot = await gql<{ addDedazuvEntry: { s3UploadPath: string; cognitoIdentityId: string; cognitoToken: string } }>(
      server,
      'mutation AddDedazuvEntry($postId: ID!) { addDedazuvEntry(postId: $postId, type: "photo", localMediaPath: "a.jpg") { s3UploadPath cognitoIdentityId cognitoToken } }',
      { postId: server.seed.posts.draft },
      maya.token,
    );
    const { s3UploadPath, cognitoIdentityId, cognitoToken } = slot.data?.addDedazuvEntry ?? { s3UploadPath: '', cognitoIdentityId: '', cognitoToken: '' };
    // The path starts with a slash that is not part of the object key.
    key = s3UploadPath.slice(1);
    // All PUTs of this block reuse this one link, so they must be sent within the 900 seconds that
    // presignJpegPut allows by default.
    putUrl = await presignJpegPut(s3ClientFor(server, { cognitoIdentityId, cognitoToken }), server.config.mediaBucket, key);
  });
  afterAll(() => server.stop());
  // The server outlives each test, so a fault left behind would fail the next one.
  afterEach(() => {
    server.faults.clear();
    server.faults.configure(NO_FAULTS);
  });

  // The content type is signed into the link, so it has to be sent as image/jpeg even though the
  // body is text. The length in characters equals the length in bytes only for plain ASCII bodies
  // like these.
  const put = (body = 'bytes') =>
    fetch(putUrl, { method: 'PUT', body, headers: { 'Content-Type': 'image/jpeg', 'Content-Length': String(body.length) } });
  const dev = (path: string, init?: RequestInit) =>
    fetch(`${server.url}${DEV_PATH}${path}`, { ...init, headers: init?.body ? { 'content-type': 'application/json' } : {} });

  it('answers the set share of PUTs with a 500 InternalError, at the positions the seed gives', async () => {
    const settings = { seed: 3, putFailShare: 0.25 };
    server.faults.configure(settings);
    const statuses: number[] = [];
    // The PUTs go one after another, because the comparison below depends on the order in which
    // the server decides them.
    for (let i = 0; i < 100; i += 1) statuses.push((await put()).status);
    expect(statuses.filter((status) => status === 500)).toHaveLength(25);
    expect(statuses.filter((status) => status === 200)).toHaveLength(75);
    // A second injector with the same settings replays the server's decisions, so each of the 100
    // statuses is checked by position and not only by total.
    const expected = new FaultInjector({ ...NO_FAULTS, ...settings });
    expect(statuses).toEqual(statuses.map(() => (expected.decidePut(key).kind === 'fail' ? 500 : 200)));
    server.faults.configure(settings);
    // With a quarter of every 100 PUTs failing, the loop is sure to meet a 500, and then reads its
    // body.
    const failed = await (async () => {
      for (;;) {
        const response = await put();
        if (response.status === 500) return response.text();
      }
    })();
    expect(failed).toContain('<Code>InternalError</Code>');
  });

  it('drops the connection mid-body and keeps no part of the object', async () => {
    // The object is stored directly, without a PUT over HTTP, so there is an earlier version to
    // lose. Its size of 6 bytes must survive both dropped uploads.
    await server.services.objects.putBuffer(server.config.mediaBucket, key, Buffer.from('before'), 'text/plain');
    server.faults.configure({ putDropShare: 1 });
    // One body is small enough to arrive at once, while the other, of 262144 bytes, arrives in
    // parts. Neither may replace or shorten the stored object.
    for (const body of ['tiny', 'x'.repeat(256 * 1024)]) {
      await expect(put(body)).rejects.toThrow();
      const stored = await server.services.objects.head(server.config.mediaBucket, key);
      expect(stored?.size).toBe('before'.length);
    }
  });

  it('fails the set share of GraphQL requests at the transport with a 503', async () => {
    server.faults.configure({ graphqlTransportShare: 0.5, seed: 11 });
    const statuses: number[] = [];
    for (let i = 0; i < 100; i += 1) {
      // The request is made by hand because gql returns only the parsed body, and this test needs
      // the HTTP status.
      const response = await fetch(server.graphqlUrl, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `JWT ${maya.token}` },
        body: JSON.stringify({ query: ME, operationName: 'CoreUserQuery' }),
      });
      statuses.push(response.status);
    }
    expect(statuses.filter((status) => status === 503)).toHaveLength(50);
    expect(statuses.filter((status) => status === 200)).toHaveLength(50);
  });

  it('fails the named operation for the next K requests through the development endpoint, then recovers', async () => {
    const added = await dev('/faults', {
      method: 'POST',
      body: JSON.stringify({ operation: 'CoreUserQuery', kind: 'error', status: 'INTERNAL_SERVER_ERROR', count: 2 }),
    });
    expect(added.status).toBe(200);
    for (let i = 0; i < 2; i += 1) {
      // gql sends no operationName, so the fault has to match the name inside the query text. The
      // CoreFlags request between the two failures must neither fail nor use up the count.
      const failed = await gql(server, ME, {}, maya.token);
      expect(failed.errors?.[0].extensions?.status).toBe('INTERNAL_SERVER_ERROR');
      expect((await gql(server, FLAGS, {}, maya.token)).errors).toBeUndefined();
    }
    expect((await gql(server, ME, {}, maya.token)).data).toEqual({ me: { id: server.seed.users.maya } });

    // Without a count this fault would last, so only the DELETE below ends it.
    await dev('/faults', { method: 'POST', body: JSON.stringify({ operation: 'CoreFlags', kind: 'transport' }) });
    const response = await fetch(server.graphqlUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `JWT ${maya.token}` },
      body: JSON.stringify({ query: FLAGS, operationName: 'CoreFlags' }),
    });
    expect(response.status).toBe(503);
    expect((await dev('/faults', { method: 'DELETE' })).status).toBe(200);
    expect((await gql(server, FLAGS, {}, maya.token)).errors).toBeUndefined();
  });

  it('fails PUTs of a given key until cleared, and refuses a fault it cannot apply', async () => {
    await dev('/faults', { method: 'POST', body: JSON.stringify({ key, kind: 'put-fail' }) });
    expect((await put()).status).toBe(500);
    expect((await put()).status).toBe(500);
    await dev('/faults', { method: 'DELETE' });
    expect((await put()).status).toBe(200);
    // An error fault that names no operation has nothing to match, so it is refused with a 400 and
    // not stored silently.
    expect((await dev('/faults', { method: 'POST', body: JSON.stringify({ kind: 'error' }) })).status).toBe(400);
  });
});

describe('development endpoints', () => {
  it('are absent unless the setting turns them on', async () => {
    const server = await startTestServer({ devEndpoints: false });
    try {
      // A code is sent first, so the 404 below means the endpoint is absent and not that there is
      // no code to show.
      await gql(server, 'mutation S($p: String!) { sendSmsVerificationCode(phonenumberE164: $p) { verificationSid } }', { p: SEED_PHONES.theo });
      expect((await fetch(`${server.url}${DEV_PATH}/sms?phone=${encodeURIComponent(SEED_PHONES.theo)}`)).status).toBe(404);
      expect((await fetch(`${server.url}${DEV_PATH}/faults`, { method: 'POST', body: '{}' })).status).toBe(404);
    } finally {
      await server.stop();
    }
  });

  it('reads the last code sent to a number when on', async () => {
    const server = await startTestServer();
    try {
      await gql(server, 'mutation S($p: String!) { sendSmsVerificationCode(phonenumberE164: $p) { verificationSid } }', { p: SEED_PHONES.theo });
      // The number has to be encoded, as a bare + in a query string is read as a space.
      const response = await fetch(`${server.url}${DEV_PATH}/sms?phone=${encodeURIComponent(SEED_PHONES.theo)}`);
      expect(await response.json()).toMatchObject({ phone: SEED_PHONES.theo, code: server.lastSmsCode(SEED_PHONES.theo) });
    } finally {
      await server.stop();
    }
  });
});
