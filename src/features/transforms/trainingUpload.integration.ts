/**
 * The training upload against the in-process local server: real photos over HTTP under the
 * server's fault injector, then the job as the photo step asks for it.
 */
import { randomUUID } from 'node:crypto';
import { copyFile, mkdtemp } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { config } from '@/config';
import { setUploadLogging } from '@/stores/uploadLog';
import { buildTestRoot } from '@/test-utils/appRoot';

import { SEED_PHONES, type RunningServer, start } from '../../../server/src/index';
import { MIN_STORED_TRAINING_PHOTOS, type TransformTrainingAsset, trainingSetUrl, uploadTransformAssets } from './uploadTransformAssets';

// Jest hoists these mocks above the imports, so the upload code gets Node's file system and
// transfer from its first load. The factories call require because imported bindings are not ready
// that early.
jest.mock('@/platform/fileSystem', () => require('@/upload/testing/nodeFileSystem'));
jest.mock('@/platform/transfer', () => require('@/upload/testing/nodeTransfer'));

/**
 * The uuid sent here must be the id used for the upload, since the photos lie in a folder named
 * after it.
 */
const CREATE_JOB = `mutation ($channelId: ID!, $trainingSetUrl: String!, $uuid: UUID!, $packName: String!) {
  createTransformBatchJob(channelId: $channelId, trainingSetUrl: $trainingSetUrl, uuid: $uuid, packName: $packName) { createTransformBatchJob }
}`;
const SEED_PHOTOS = path.resolve(__dirname, '../../../server/seed/media');

let server: RunningServer;
/**
 * Filled by the sign-in in beforeAll; gql reads it at each call as its default, not once at
 * definition.
 */
let token: string;
let photos: TransformTrainingAsset[];

/** Node's own fetch (the app's setup replaces `fetch` with the device's). */
const nodeFetch = (globalThis as unknown as { __nodeFetch: typeof fetch }).__nodeFetch;

/**
 * GraphQL errors come back in the result instead of being thrown, so each test has to look at
 * errors itself. The sign-in calls pass an empty auth because no token exists yet.
 */
async function gql(query: string, variables: Record<string, unknown>, auth = token) {
  const response = await nodeFetch(server.graphqlUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `JWT ${auth}` },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as { data?: Record<string, unknown>; errors?: { message: string }[] };
}

beforeAll(async () => {
  setUploadLogging(false);
  // Port 0 lets the system choose a free port, so the address is known only once the server has
  // started.
  server = await start({ env: {}, port: 0, host: '127.0.0.1', devEndpoints: true, logSmsCodes: false, log: () => undefined });
  // Points the uploads at this server; it has to happen after the start, which supplies the URL,
  // and before the first upload.
  (config as { transformSubmissionsBaseUrl: string }).transformSubmissionsBaseUrl = `${server.url}/submissions`;
  const phone = SEED_PHONES.maya;
  // The code must be requested before lastSmsCode can return it for the sign-in that follows.
  await gql(`mutation ($p: String!) { sendSmsVerificationCode(phonenumberE164: $p) { verificationSid } }`, { p: phone }, '');
  const signedIn = await gql(
    `mutation ($p: String!, $c: String!) { verifySmsCodeAndAuthenticate(phonenumberE164: $p, verificationCode: $c) { token } }`,
    { p: phone, c: server.lastSmsCode(phone) },
    '',
  );
  token = (signedIn.data?.verifySmsCodeAndAuthenticate as { token: string }).token;

  const folder = await mkdtemp(path.join(tmpdir(), 'transform-photos-'));
  photos = await Promise.all(
    [1, 2, 3, 1, 2].map(async (n, i) => {
      const file = path.join(folder, `IMG_${i}.jpg`);
      await copyFile(path.join(SEED_PHOTOS, `photo-${n}.jpg`), file);
      const uri = pathToFileURL(file).href;
      return { id: '', filename: `IMG_${i}.jpg`, uri, mediaType: 'photo', width: 1, height: 1, creationTime: 0, modificationTime: 0, duration: 0, isSelected: true };
    }),
  );
});
afterAll(async () => {
  setUploadLogging(true);
  await server.stop();
});
// Each test starts with fresh stores, no keyed faults and both random failure shares at zero, so a
// test meets only the failures it asks for.
beforeEach(() => {
  buildTestRoot();
  server.faults.clear();
  server.faults.configure({ putFailShare: 0, putDropShare: 0 });
});

const harper = () => server.seed.channels.harper;
/**
 * Asks the bucket for each of the five possible keys, so the tests compare the count the upload
 * reports with what was really stored.
 */
const storedKeys = async (jobId: string) => {
  const found: string[] = [];
  for (let i = 0; i < 5; i += 1) {
    const key = `transform/production/${harper()}/${jobId}/training_set/${i}.jpg`;
    if (await server.services.objects.head(server.config.transformBucket, key)) found.push(key);
  }
  return found;
};

it('stores five real photos under failing and dropped PUTs, and the job is created', async () => {
  // About three PUTs in ten fail and one in ten is dropped, so reaching five stored photos depends
  // on the upload's retries.
  server.faults.configure({ putFailShare: 0.3, putDropShare: 0.1 });
  const jobId = randomUUID();
  const stored = await uploadTransformAssets(photos, jobId, harper(), () => undefined);
  expect(stored).toBe(5);
  expect(await storedKeys(jobId)).toHaveLength(5);

  const created = await gql(CREATE_JOB, { channelId: harper(), trainingSetUrl: trainingSetUrl(harper(), jobId), uuid: jobId, packName: 'graduation' });
  expect(created.errors).toBeUndefined();
  // Looks in the server's own state, which shows that the job was recorded and not merely answered
  // without errors.
  expect(server.state.jobByUuid(harper(), jobId)).toMatchObject({ packName: 'graduation' });
});

it('counts too few stored photos for a job when two keys keep failing', async () => {
  const jobId = randomUUID();
  // These faults are tied to keys, so retrying the same photo does not get past them: photos 0, 2
  // and 4 are stored, 5 - 2 = 3.
  for (const n of [1, 3]) {
    server.faults.add({ key: `transform/production/${harper()}/${jobId}/training_set/${n}.jpg`, kind: 'put-fail' });
  }
  const stored = await uploadTransformAssets(photos, jobId, harper(), () => undefined);
  expect(stored).toBe(3);
  expect(stored).toBeLessThan(MIN_STORED_TRAINING_PHOTOS);
  expect(await storedKeys(jobId)).toHaveLength(3);
  // The upload creates no job by itself; that takes the separate mutation, which this test does
  // not send.
  expect(server.state.jobByUuid(harper(), jobId)).toBeUndefined();
});

it("refuses a job naming another group's training set", async () => {
  const jobId = randomUUID();
  const other = server.seed.channels.okafor;
  // Only the channel inside the training set URL differs from channelId; the job id agrees in both
  // places, so the mismatch of groups is what gets refused.
  const created = await gql(CREATE_JOB, { channelId: harper(), trainingSetUrl: trainingSetUrl(other, jobId), uuid: jobId, packName: 'usa' });
  expect(created.errors?.[0].message).toContain('training set');
  expect(server.state.jobByUuid(harper(), jobId)).toBeUndefined();
});
