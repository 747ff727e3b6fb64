/*
 * Tokens signed with the server's own key are still refused without an end; a rotated refresh
 * token has a bounded grace, and a replay after its successor was used ends the family.
 * Transform jobs are known per group.
 */
import { randomUUID } from 'node:crypto';

import { SignJWT } from 'jose';

import { SEED_PHONES, type RunningServer } from '../src/index';
import { REFRESH, gql, signIn, startTestServer, testClock } from './helpers';

const SECRET = 'test-secret-that-is-long-enough-for-hs256';
const ME = 'query CoreUserQuery { me { id } }';
const GRACE_SECONDS = 30;

type Refreshed = { refreshToken: { token: string; refreshToken: string } | null };

describe('token hardening', () => {
  const clock = testClock();
  let server: RunningServer;

  beforeAll(async () => {
    server = await startTestServer({ now: clock.now, jwtSecret: SECRET, refreshGraceSeconds: GRACE_SECONDS });
  });
  afterAll(() => server.stop());

  const refresh = (refreshToken: string) => gql<Refreshed>(server, REFRESH, { refreshToken });
  const newRefreshToken = (result: { data?: Refreshed | null }) => result.data?.refreshToken?.refreshToken as string;

  /** A token signed with the real key, with no expiry. */
  const endless = (claims: Record<string, unknown>, sub: string) =>
    new SignJWT(claims)
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setSubject(sub)
      .setJti(randomUUID())
      .setIssuedAt(Math.floor(clock.now() / 1000))
      .sign(new TextEncoder().encode(SECRET));

  it('refuses access, refresh and identity tokens without exp', async () => {
    const maya = server.seed.users.maya;
    const session = await signIn(server, SEED_PHONES.maya);
    // The same claims with an expiry are taken: only the missing exp is at fault.
    const sid = JSON.parse(Buffer.from(session.refreshToken.split('.')[1], 'base64url').toString()).sid as string;

    const access = await gql(server, ME, {}, await endless({ use: 'access' }, maya));
    expect(access.errors?.[0].message).toBe('Error decoding signature');

    expect((await refresh(await endless({ use: 'refresh', sid }, maya))).errors?.[0].message).toBe('Invalid refresh token');

    const identityId = server.services.credentials.identityIdFor(maya);
    await expect(server.services.credentials.exchange(identityId, await endless({ use: 'identity' }, identityId))).rejects.toThrow('Invalid login token.');
    await expect(server.services.credentials.exchange(identityId, await server.services.credentials.loginTokenFor(identityId))).resolves.toMatchObject({
      identityId,
    });
  });

  it('takes the exchanged refresh token again only within the grace', async () => {
    const first = await signIn(server, SEED_PHONES.theo);
    const second = await refresh(first.refreshToken);
    expect(second.errors).toBeUndefined();

    clock.advance(GRACE_SECONDS * 1000);
    const lost = await refresh(first.refreshToken);
    expect(lost.errors).toBeUndefined();

    clock.advance(1000);
    expect((await refresh(first.refreshToken)).errors?.[0].message).toBe('Invalid refresh token');
    // A late retry is refused, but it was no replay: the newest token still renews.
    expect((await refresh(newRefreshToken(lost))).errors).toBeUndefined();
  });

  it('revokes the family when a token is replayed after its successor was used', async () => {
    const first = await signIn(server, SEED_PHONES.rosa);
    const second = newRefreshToken(await refresh(first.refreshToken));
    const third = newRefreshToken(await refresh(second));
    expect(third).toBeTruthy();

    const replayed = await refresh(first.refreshToken);
    expect(replayed.errors?.[0].message).toBe('Invalid refresh token');
    expect(replayed.data?.refreshToken).toBeNull();
    // The family is over: the newest token is refused too, while another session of the same user goes on.
    expect((await refresh(third)).errors?.[0].message).toBe('Invalid refresh token');
    const other = await signIn(server, SEED_PHONES.rosa);
    expect((await refresh(other.refreshToken)).errors).toBeUndefined();
  });

  it('gives ten parallel uses of one token pairs of which only the last still renews', async () => {
    const first = await signIn(server, SEED_PHONES.chidi);
    const results = await Promise.all(Array.from({ length: 10 }, () => refresh(first.refreshToken)));
    const tokens = results.map(newRefreshToken).filter(Boolean);
    expect(tokens).toHaveLength(10);
    const outcomes = [];
    for (const token of tokens) outcomes.push((await refresh(token)).errors === undefined);
    // One of them is the session's newest; the replaced ones were never used, so no family ends.
    expect(outcomes.filter(Boolean)).toHaveLength(1);
  });
});

describe('transform jobs per group', () => {
  let server: RunningServer;

  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.stop());

  const CREATE = `mutation CreateTransformBatchJob($channelId: ID!, $trainingSetUrl: String!, $uuid: UUID!, $packName: String!) {
    createTransformBatchJob(channelId: $channelId, trainingSetUrl: $trainingSetUrl, uuid: $uuid, packName: $packName) { createTransformBatchJob }
  }`;
  const JOBS = 'query transformBatchJobs($channelId: ID!) { transformBatchJobs(channelId: $channelId) { transformBatchJobs { uuid packName } } }';

  it("answers another group's job id as an unknown one, and creates it in the caller's group", async () => {
    const harperJob = server.state.transformJobs.get(server.seed.transformJobs.finished);
    if (!harperJob) throw new Error('seed job missing');
    const chidi = await signIn(server, SEED_PHONES.chidi);
    const okafor = server.seed.channels.okafor;
    const trainingSetUrl = `s3://${server.config.transformBucket}/transform/production/${okafor}/${harperJob.uuid}`;

    const created = await gql(server, CREATE, { channelId: okafor, trainingSetUrl, uuid: harperJob.uuid, packName: 'Storybook' }, chidi.token);
    expect(created.data).toEqual({ createTransformBatchJob: { createTransformBatchJob: true } });
    const jobs = await gql<{ transformBatchJobs: { transformBatchJobs: { uuid: string; packName: string }[] } }>(server, JOBS, { channelId: okafor }, chidi.token);
    expect(jobs.data?.transformBatchJobs.transformBatchJobs).toEqual([{ uuid: harperJob.uuid, packName: 'Storybook' }]);
    // The first group's job is as it was, and a repeat in the second group creates nothing new.
    expect(server.state.transformJobs.get(harperJob.id)).toEqual(harperJob);
    const again = await gql(server, CREATE, { channelId: okafor, trainingSetUrl, uuid: harperJob.uuid, packName: 'Storybook' }, chidi.token);
    expect(again.data).toEqual({ createTransformBatchJob: { createTransformBatchJob: true } });
    expect(server.state.jobsOf(okafor)).toHaveLength(1);
  });
});
