/*
 * Checks over HTTP which training photos the server takes by PUT, and what is left in the
 * transform bucket afterwards. The put helper sends a body and stored looks the same key up in the
 * server's object service directly, so a refusal is checked both in its status and in the bucket.
 * All tests share one server and one hand-driven clock; random uuids keep their folders apart, and
 * the clock stays forward once a test has advanced it.
 */
import { randomUUID } from 'node:crypto';

import { SEED_PHONES, type RunningServer } from '../src/index';
import { gql, signIn, startTestServer, testClock, type Session } from './helpers';

const CREATE_JOB = `mutation CreateTransformBatchJob($channelId: ID!, $trainingSetUrl: String!, $uuid: UUID!, $packName: String!) {
  createTransformBatchJob(channelId: $channelId, trainingSetUrl: $trainingSetUrl, uuid: $uuid, packName: $packName) { createTransformBatchJob }
}`;

/**
 * Ten bytes are enough, since the tests compare the stored size with this length and decode
 * nothing.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4, 0xff, 0xd9]);

describe('plain PUTs of training photos', () => {
  const clock = testClock();
  let server: RunningServer;
  let maya: Session;
  let harper: string;

  beforeAll(async () => {
    server = await startTestServer({ now: clock.now });
    maya = await signIn(server, SEED_PHONES.maya);
    harper = server.seed.channels.harper;
  });
  afterAll(() => server.stop());

  // One value serves as both the URL path after /submissions/ and the key in the bucket, so put
  // and stored can take the same argument.
  const key = (group: string, uuid: string, n: number | string = 0) => `transform/production/${group}/${uuid}/training_set/${n}.jpg`;

  // The caller's headers are spread last, so they replace the defaults; the 415 case relies on
  // this to send text/html.
  const put = (path: string, body: Buffer = JPEG, headers: Record<string, string> = {}) =>
    fetch(`${server.url}/submissions/${path}`, {
      method: 'PUT',
      headers: { 'Content-Type': 'image/jpeg', 'Content-Length': String(body.length), ...headers },
      body: new Uint8Array(body),
    });

  const stored = (path: string) => server.services.objects.head(server.config.transformBucket, path);

  it('stores a photo at its training address, whole, in the transform bucket', async () => {
    const uuid = randomUUID();
    const response = await put(key(harper, uuid, 3));
    expect(response.status).toBe(200);
    const object = await stored(key(harper, uuid, 3));
    expect(object).toMatchObject({ size: JPEG.length, contentType: 'image/jpeg' });
  });

  it.each([
    ['a foreign path', `uploads/x/${randomUUID()}.jpg`, 403],
    ['a path outside the training set', `transform/production/1/${randomUUID()}/results/0.jpg`, 403],
    ['a missing group', key('999999', randomUUID()), 404],
    ['a uuid not of version 4', key('1', '6ba7b810-9dad-11d1-80b4-00c04fd430c8'), 403],
    ['photo number 10', key('1', randomUUID(), 10), 403],
    ['a traversal', `transform/production/1/${randomUUID()}/training_set/../0.jpg`, 403],
  ])('refuses %s', async (_case, path, status) => {
    // The table is built before beforeAll has run, when harper is still unset, so its rows carry
    // group 1 as a placeholder that is swapped here. Rows without /1/, such as the one with group
    // 999999, go out as written.
    const response = await put(path.replace('/1/', `/${harper}/`));
    expect(response.status).toBe(status);
  });

  it('refuses a type that is not an image and a body over the cap, storing nothing', async () => {
    const uuid = randomUUID();
    expect((await put(key(harper, uuid, 0), JPEG, { 'Content-Type': 'text/html' })).status).toBe(415);
    const big = Buffer.alloc(26 * 1024 * 1024);
    // The connection may break while the 26 MiB are still being sent, and fetch then rejects
    // instead of giving a response. The status is therefore checked only if one arrived, while the
    // bucket is checked in either case.
    const response = await put(key(harper, uuid, 1), big).catch(() => undefined);
    if (response) expect(response.status).toBe(400);
    expect(await stored(key(harper, uuid, 0))).toBeUndefined();
    expect(await stored(key(harper, uuid, 1))).toBeUndefined();
  });

  it('takes no PUT once the job of the uuid exists', async () => {
    const uuid = randomUUID();
    expect((await put(key(harper, uuid, 0))).status).toBe(200);
    const created = await gql(
      server,
      CREATE_JOB,
      {
        channelId: harper,
        trainingSetUrl: `s3://${server.config.transformBucket}/transform/production/${harper}/${uuid}`,
        uuid,
        packName: 'graduation',
      },
      maya.token,
    );
    expect(created.errors).toBeUndefined();
    // Photo 1 goes to the folder that took photo 0 before the job was created, so the job is what
    // makes the difference. A new number also keeps the lookup below from finding the earlier
    // photo.
    expect((await put(key(harper, uuid, 1))).status).toBe(403);
    expect(await stored(key(harper, uuid, 1))).toBeUndefined();
  });

  it('holds a few folders without a job per group, and removes them after an hour', async () => {
    // Earlier tests left a folder without a job in the harper group, so another group is used to
    // start the count at zero.
    const group = server.seed.channels.okafor;
    const uuids = [randomUUID(), randomUUID(), randomUUID()];
    for (const uuid of uuids) expect((await put(key(group, uuid, 0))).status).toBe(200);
    // Further photos of a known folder are still taken; a fourth folder is not.
    expect((await put(key(group, uuids[0], 1))).status).toBe(200);
    const fourth = randomUUID();
    expect((await put(key(group, fourth, 0))).status).toBe(429);

    // One millisecond past the hour. The PUT refused with 429 just before now gets 200, because
    // the three old folders no longer count.
    clock.advance(60 * 60 * 1000 + 1);
    expect((await put(key(group, fourth, 0))).status).toBe(200);
    expect(await stored(key(group, uuids[0], 0))).toBeUndefined();
    expect(await stored(key(group, uuids[0], 1))).toBeUndefined();
    expect(await stored(key(group, fourth, 0))).toBeDefined();
  });

  it('answers PUTs under the fault injector as the object store does', async () => {
    const uuid = randomUUID();
    // The pattern covers only this uuid and the count is 1, so the first PUT uses the fault up and
    // the repeat to the same address succeeds.
    server.faults.add({ key: `transform/production/${harper}/${uuid}/*`, kind: 'put-fail', count: 1 });
    expect((await put(key(harper, uuid, 0))).status).toBe(500);
    expect(await stored(key(harper, uuid, 0))).toBeUndefined();
    expect((await put(key(harper, uuid, 0))).status).toBe(200);
  });
});
