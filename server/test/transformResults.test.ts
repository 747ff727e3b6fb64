/*
 * Follows transform jobs from uploaded training photos to the result pictures served under
 * /transform-results. A test uploads photos and creates a job with createJob, moves the clock by
 * DELAY_MS, then reads the job list over GraphQL and fetches the addresses it names. Pictures are
 * matched to their photos by a coarse grey fingerprint and told apart from them by mean colour.
 * The first block shares one server, clock and channel, so jobs pile up and each test finds its
 * own by uuid or id; the last block starts its own servers on a temporary directory.
 */
import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import sharp from 'sharp';

import { transformResultInfo } from '../src/graphql/resolvers/transforms';
import { SEED_PHONES, type RunningServer } from '../src/index';
import { gql, signIn, startTestServer, testClock, type Session } from './helpers';

const CREATE_JOB = `mutation CreateTransformBatchJob($channelId: ID!, $trainingSetUrl: String!, $uuid: UUID!, $packName: String!) {
  createTransformBatchJob(channelId: $channelId, trainingSetUrl: $trainingSetUrl, uuid: $uuid, packName: $packName) { createTransformBatchJob }
}`;
const JOBS = `query transformBatchJobs($channelId: ID!) { transformBatchJobs(channelId: $channelId) { transformBatchJobs {
  id uuid jobStatus previewImage transformEntries { id url thumbnail createdAt } } } }`;

type Entry = { id: string; url: string; thumbnail: string; createdAt: string };
/**
 * Written by hand to match the selection in JOBS. The type argument of gql does not check the
 * query, so a field added to one must be added to the other.
 */
type Job = { id: string; uuid: string; jobStatus: string; previewImage: string | null; transformEntries: Entry[] };

const SEED_MEDIA = path.resolve(__dirname, '..', 'seed', 'media');
/**
 * The index is one less than the number in the file name: PHOTOS[0] is photo-1.jpg.
 */
const PHOTOS = [1, 2, 3].map((n) => readFileSync(path.join(SEED_MEDIA, `photo-${n}.jpg`)));
/**
 * Given to the server as its delay and to the clock as the step, so a minute passes without real
 * waiting.
 */
const DELAY_MS = 60_000;

/** An 8 by 8 grey picture of the photo's square middle: what a tint leaves alone. */
async function fingerprint(image: Buffer): Promise<number[]> {
  // The fixed size makes the lists of two pictures equally long whatever their dimensions, which
  // distance needs. Raw output gives the shades themselves instead of an encoded file.
  const pixels = await sharp(image).resize(8, 8, { fit: 'cover' }).greyscale().raw().toBuffer();
  return [...pixels];
}

/**
 * Mean absolute difference per position, 0 for equal lists. For [10, 20] and [14, 18] it is (4 +
 * 2) / 2 = 3. If b were shorter than a, the result would be NaN.
 */
const distance = (a: number[], b: number[]) => a.reduce((sum, value, i) => sum + Math.abs(value - b[i]), 0) / a.length;

async function meanColour(image: Buffer): Promise<number[]> {
  const { channels } = await sharp(image).stats();
  // Keeps the first three channels, so an alpha channel would not enter the comparison.
  return channels.slice(0, 3).map((channel) => channel.mean);
}

describe('result pictures of transform jobs', () => {
  const clock = testClock();
  let server: RunningServer;
  let maya: Session;
  let harper: string;

  beforeAll(async () => {
    server = await startTestServer({ now: clock.now, transformDelayMs: DELAY_MS });
    maya = await signIn(server, SEED_PHONES.maya);
    harper = server.seed.channels.harper;
  });
  afterAll(() => server.stop());

  // Each call sends a new query, so it sees the job as it stands at the current clock time. If the
  // answer has no data, this throws and the test fails.
  const jobs = async () => (await gql<{ transformBatchJobs: { transformBatchJobs: Job[] } }>(server, JOBS, { channelId: harper }, maya.token)).data!.transformBatchJobs.transformBatchJobs;
  const jobOf = async (uuid: string) => (await jobs()).find((job) => job.uuid === uuid)!;

  /** A job whose training set holds the given photos, numbered from 0, as the app uploads them. */
  async function createJob(photos: Buffer[]): Promise<string> {
    const uuid = randomUUID();
    // All photos must be up before the mutation below, because the server refuses further PUTs for
    // a uuid once its job exists. An empty list skips the loop and gives a job without a training
    // set.
    for (const [n, photo] of photos.entries()) {
      const response = await fetch(`${server.url}/submissions/transform/production/${harper}/${uuid}/training_set/${n}.jpg`, {
        method: 'PUT',
        headers: { 'Content-Type': 'image/jpeg', 'Content-Length': String(photo.length) },
        body: new Uint8Array(photo),
      });
      expect(response.status).toBe(200);
    }
    const trainingSetUrl = `s3://${server.config.transformBucket}/transform/production/${harper}/${uuid}`;
    const created = await gql(server, CREATE_JOB, { channelId: harper, uuid, packName: 'graduation', trainingSetUrl }, maya.token);
    expect(created.errors).toBeUndefined();
    return uuid;
  }

  const bytesOf = async (url: string) => {
    // Sent without a token or signature, so a 200 also shows that the address works as listed.
    const response = await fetch(url);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/jpeg');
    return Buffer.from(await response.arrayBuffer());
  };

  it('lists none while processing, then one picture per training photo at unsigned addresses, each made from its photo', async () => {
    // Photo 3 is photo 0 again; the fourth gets the sizes of the first.
    const uuid = await createJob([PHOTOS[0], PHOTOS[1], PHOTOS[2], PHOTOS[0]]);
    expect(await jobOf(uuid)).toMatchObject({ jobStatus: 'PROCESSING', previewImage: null, transformEntries: [] });

    clock.advance(DELAY_MS);
    const job = await jobOf(uuid);
    expect(job.jobStatus).toBe('COMPLETED');
    const base = `${server.url}/transform-results/transform/production/${harper}/${uuid}`;
    expect(job.transformEntries.map((entry) => entry.url)).toEqual([0, 1, 2, 3].map((n) => `${base}/upscaled/${n}.jpg`));
    expect(job.previewImage).toBe(job.transformEntries[0].url);
    expect(job.transformEntries.map((entry) => entry.thumbnail)).toEqual([`${base}/thumbnail/0.jpg`, `${base}/thumbnail/1.jpg`, '', `${base}/thumbnail/3.jpg`]);

    const sources = await Promise.all(PHOTOS.map(fingerprint));
    // Maps the picture number to the index in PHOTOS: picture 3 was made from PHOTOS[0], like
    // picture 0.
    const madeFrom = [0, 1, 2, 0];
    for (const [n, entry] of job.transformEntries.entries()) {
      const picture = await bytesOf(entry.url);
      expect(await sharp(picture).metadata()).toMatchObject({ width: 1024, height: 1024, format: 'jpeg' });
      // Nearest in shape to its own photo, and visibly another colour.
      const print = await fingerprint(picture);
      // Finds the index of the smallest distance. With distances [30, 12, 25] it moves from 0 to 1
      // and stays there, as 25 is not below 12; a tie keeps the lower index.
      const nearest = sources.map((source) => distance(print, source)).reduce((best, d, i, all) => (d < all[best] ? i : best), 0);
      expect(nearest).toBe(madeFrom[n]);
      const [before, after] = [await meanColour(PHOTOS[madeFrom[n]]), await meanColour(picture)];
      // One channel that moved far enough will do. Means going from [120, 110, 100] to [150, 112,
      // 90] differ by 30, 2 and 10, and the largest, 30, passes.
      expect(Math.max(...before.map((value, i) => Math.abs(value - after[i])))).toBeGreaterThan(25);
      if (entry.thumbnail) expect(await sharp(await bytesOf(entry.thumbnail)).metadata()).toMatchObject({ width: 256, height: 256 });
    }
    // What the server keeps says the same.
    const kept = server.state.mediaOf('transform', job.id).map((media) => transformResultInfo(media)?.sourceKey);
    // The expected keys use the position n, not the photo index, so pictures 0 and 3 name
    // different source keys although their photos have the same bytes.
    expect(kept).toEqual(madeFrom.map((_, n) => `transform/production/${harper}/${uuid}/training_set/${n}.jpg`));
  });

  it('answers a HEAD of the 512 variant with 200 where one was made and 404 where not', async () => {
    // Positions 1 and 3 hold the same photo yet expect 404 and 200, so the sizes made depend on
    // the position in the set, not on the content.
    const uuid = await createJob([PHOTOS[0], PHOTOS[1], PHOTOS[2], PHOTOS[1]]);
    clock.advance(DELAY_MS);
    const { transformEntries } = await jobOf(uuid);
    const statuses = [];
    for (const entry of transformEntries) {
      // The job list has no field for the 512 variant, so its address is derived from the upscaled
      // one.
      const response = await fetch(entry.url.replace('/upscaled/', '/upscaled_512/'), { method: 'HEAD' });
      statuses.push(response.status);
      if (response.status === 200) expect(Number(response.headers.get('content-length'))).toBeGreaterThan(0);
    }
    expect(statuses).toEqual([200, 404, 404, 200]);
    const variant = await bytesOf(transformEntries[0].url.replace('/upscaled/', '/upscaled_512/'));
    expect(await sharp(variant).metadata()).toMatchObject({ width: 512, height: 512 });
  });

  it('makes the pictures once when several reads find the job completed at the same time', async () => {
    const uuid = await createJob([PHOTOS[2], PHOTOS[1]]);
    clock.advance(DELAY_MS);
    // The clock has already moved and no read has come since, so all three start while the
    // pictures are still to be made. Making them once per read would leave six kept media instead
    // of two, or differing ids.
    const reads = await Promise.all([jobOf(uuid), jobOf(uuid), jobOf(uuid)]);
    for (const read of reads) expect(read.transformEntries.map((entry) => entry.id)).toEqual(reads[0].transformEntries.map((entry) => entry.id));
    expect(reads[0].transformEntries).toHaveLength(2);
    expect(server.state.mediaOf('transform', reads[0].id)).toHaveLength(2);
  });

  it('completes a job without training photos, or with an unreadable one only, with no pictures', async () => {
    const empty = await createJob([]);
    // The upload takes these bytes, as createJob expects a 200 for them; they fail only when the
    // server tries to decode them for a picture.
    const unreadable = await createJob([Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9])]);
    // Set before the clock moves, so that the warning given on completion is recorded and stays
    // out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    clock.advance(DELAY_MS);
    for (const uuid of [empty, unreadable]) {
      expect(await jobOf(uuid)).toMatchObject({ jobStatus: 'COMPLETED', previewImage: null, transformEntries: [] });
    }
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(`${unreadable}/training_set/0.jpg could not be decoded`));
    warn.mockRestore();
  });

  it('gives the seeded finished job pictures made from the seed photos, meeting every size combination', async () => {
    const seeded = (await jobs()).find((job) => job.id === server.seed.transformJobs.finished)!;
    expect(seeded.transformEntries).toHaveLength(3);
    const variants = await Promise.all(
      seeded.transformEntries.map(async (entry) => (await fetch(entry.url.replace('/upscaled/', '/upscaled_512/'), { method: 'HEAD' })).status),
    );
    // Read together with the thumbnails below: the first entry has both extra sizes, the second
    // only a thumbnail, the third neither.
    expect(variants).toEqual([200, 404, 404]);
    expect(seeded.transformEntries.map((entry) => entry.thumbnail !== '')).toEqual([true, true, false]);
    const sources = await Promise.all(PHOTOS.map(fingerprint));
    for (const [n, entry] of seeded.transformEntries.entries()) {
      // The limit is the distance from this photo to the closest other seed photo. If the others
      // lie 40 and 55 away, the picture must come within 40 of its own.
      expect(distance(await fingerprint(await bytesOf(entry.url)), sources[n])).toBeLessThan(
        Math.min(...sources.filter((_, i) => i !== n).map((source) => distance(source, sources[n]))),
      );
    }
  });

  // HARPER stands in for the channel id, which is not known until beforeAll has run. The keys are
  // functions because the uuid is created inside each test.
  it.each([
    ['a training photo of a finished job', (uuid: string) => `transform/production/HARPER/${uuid}/training_set/0.jpg`],
    ['a result under a uuid without a job', () => `transform/production/HARPER/${randomUUID()}/upscaled/0.jpg`],
    ['a seed picture of the media bucket', () => 'seed/photo-1.jpg'],
    ['a traversal from a result to a training photo', (uuid: string) => `transform/production/HARPER/${uuid}/upscaled/%2E%2E/training_set/0.jpg`],
    ['an encoded slash', (uuid: string) => `transform/production/HARPER/${uuid}%2Fupscaled%2F0.jpg`],
  ])('answers 404 for %s, to GET and HEAD', async (_case, keyOf) => {
    const uuid = await createJob([PHOTOS[0]]);
    clock.advance(DELAY_MS);
    // Makes sure the result exists first; otherwise a 404 could merely mean that nothing had been
    // made yet.
    expect((await jobOf(uuid)).transformEntries).toHaveLength(1);
    const url = `${server.url}/transform-results/${keyOf(uuid).replace('HARPER', harper)}`;
    for (const method of ['GET', 'HEAD']) expect((await fetch(url, { method })).status).toBe(404);
  });
});

describe('result pictures after a restart', () => {
  it('keeps the pictures made before, and makes none again', async () => {
    const clock = testClock();
    const dataDir = await mkdtemp(path.join(os.tmpdir(), 'quillmere-results-'));
    // Signs in on every call, because the second server is a new instance and the helper should
    // not depend on a session from the first.
    const listed = async (server: RunningServer) => {
      const maya = await signIn(server, SEED_PHONES.maya);
      const result = await gql<{ transformBatchJobs: { transformBatchJobs: Job[] } }>(server, JOBS, { channelId: server.seed.channels.harper }, maya.token);
      return result.data!.transformBatchJobs.transformBatchJobs.find((job) => job.id === server.seed.transformJobs.finished)!.transformEntries;
    };
    try {
      let server = await startTestServer({ dataDir, now: clock.now });
      const before = await listed(server);
      // Without this count, two empty lists would also pass the comparison of ids after the
      // restart.
      expect(before).toHaveLength(3);
      // The first server has to be down before the next one opens the same data directory.
      await server.stop();
      server = await startTestServer({ dataDir, now: clock.now });
      try {
        // Equal ids show that the entries were kept, as the count in the state below shows that no
        // second set was added beside them.
        expect((await listed(server)).map((entry) => entry.id)).toEqual(before.map((entry) => entry.id));
        expect(server.state.mediaOf('transform', server.seed.transformJobs.finished)).toHaveLength(3);
      } finally {
        await server.stop();
      }
    } finally {
      // Runs on failure too, and force keeps a missing directory from raising an error of its own.
      await rm(dataDir, { recursive: true, force: true });
    }
  });
});
