/**
 * AI photo transform jobs. A job is PROCESSING until the transform delay has passed, then
 * COMPLETED; its result pictures are made from its training photos when it is first read as
 * completed, and served unsigned on the results route.
 */
import { TRANSFORM_RESULTS_PATH } from '../../storage/transformResultRoutes';
import { makeTransformResults, trainingKey } from '../../storage/transformResults';
import { authed, channelFor, jobFor } from '../access';
import type { Context, Services } from '../context';
import { badInput } from '../errors';
import type { Media, TransformJob } from '../state';

export function jobStatus(ctx: Pick<Context, 'services'>, job: TransformJob): 'PROCESSING' | 'COMPLETED' {
  return ctx.services.now() >= job.completesAt ? 'COMPLETED' : 'PROCESSING';
}

export const TRANSFORM_RESULT_ATTACHMENT = 'transform.result';

/** What a result's media record keeps beside its key. */
export interface TransformResultInfo {
  /** The training photo it was made from. */
  sourceKey: string;
  variantKey: string | null;
  thumbnailKey: string | null;
}

export function addTransformJob(
  ctx: Pick<Context, 'services'>,
  input: { channelId: string; creatorId: string; uuid: string; packName: string; trainingSetUrl: string; createdAtMs: number },
): TransformJob {
  const { state, config } = ctx.services;
  const job: TransformJob = {
    id: state.nextId('transform'),
    channelId: input.channelId,
    creatorId: input.creatorId,
    uuid: input.uuid,
    packName: input.packName,
    trainingSetUrl: input.trainingSetUrl,
    createdAt: new Date(input.createdAtMs).toISOString(),
    completesAt: input.createdAtMs + config.transformDelayMs,
  };
  state.transformJobs.save(job);
  return job;
}

/** Results being made, by state and job id: concurrent reads of a job wait for the one run. */
const making = new WeakMap<object, Map<string, Promise<void>>>();

async function makeResultsOnce(services: Services, jobId: string): Promise<void> {
  const { state, config, objects } = services;
  const job = state.transformJobs.get(jobId);
  if (!job || job.resultsMadeAt !== undefined) return;
  const made = await makeTransformResults({
    store: objects,
    bucket: config.transformBucket,
    groupId: job.channelId,
    uuid: job.uuid,
    log: (line) => console.warn(line),
  });
  const createdAt = new Date(job.completesAt).toISOString();
  // The records and the mark go in together: a run cut short leaves the job to be made again.
  state.db.transaction(() => {
    for (const result of made) {
      const info: TransformResultInfo = { sourceKey: result.sourceKey, variantKey: result.variantKey, thumbnailKey: result.thumbnailKey };
      const media: Media = {
        id: state.nextId('media'),
        owner: { kind: 'transform', id: job.id },
        attachmentType: TRANSFORM_RESULT_ATTACHMENT,
        bucket: config.transformBucket,
        key: result.key,
        json: JSON.stringify(info),
        createdAt,
      };
      state.media.save(media);
    }
    state.transformJobs.save({ ...job, resultsMadeAt: services.now() });
  })();
}

/** The pictures of a completed job (made now if this is the first read since it completed); none before. */
export async function transformResultsOf(services: Services, job: TransformJob): Promise<Media[]> {
  if (jobStatus({ services }, job) !== 'COMPLETED') return [];
  const current = services.state.transformJobs.get(job.id) ?? job;
  if (current.resultsMadeAt === undefined) {
    let jobs = making.get(services.state);
    if (!jobs) {
      jobs = new Map();
      making.set(services.state, jobs);
    }
    let run = jobs.get(job.id);
    if (!run) {
      run = makeResultsOnce(services, job.id).finally(() => jobs.delete(job.id));
      jobs.set(job.id, run);
    }
    await run;
  }
  return services.state.mediaOf('transform', job.id).filter((media) => media.attachmentType === TRANSFORM_RESULT_ATTACHMENT);
}

export function transformResultInfo(media: Media): TransformResultInfo | undefined {
  if (media.attachmentType !== TRANSFORM_RESULT_ATTACHMENT || !media.json) return undefined;
  return JSON.parse(media.json) as TransformResultInfo;
}

/** The unsigned address of a result picture on this server. */
export function transformResultUrl(ctx: Pick<Context, 'origin'>, key: string): string {
  return `${ctx.origin}${TRANSFORM_RESULTS_PATH}/${key}`;
}

function userView(ctx: Context, job: TransformJob, userId: string) {
  return {
    creator: ctx.services.state.liveUser(job.creatorId) ?? null,
    status: jobStatus(ctx, job),
    viewed: ctx.services.state.jobViewedBy(job.id, userId),
  };
}

export const transformQueries = {
  transformBatchJobs: authed((args: { channelId: string }, ctx, me) => {
    const channel = channelFor(ctx, me, args.channelId);
    const jobs = ctx.services.state
      .jobsOf(channel.id)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || Number(b.id) - Number(a.id));
    return { transformBatchJobs: jobs };
  }),

  transformUserViews: authed((args: { channelId: string }, ctx, me) => {
    const channel = channelFor(ctx, me, args.channelId);
    const { state } = ctx.services;
    const jobs = state.jobsOf(channel.id);
    return {
      transformUserViews: jobs.map((job) => userView(ctx, job, me.id)),
      userHasCreated: jobs.some((job) => job.creatorId === me.id),
      userHasViewed: jobs.some((job) => state.jobViewedBy(job.id, me.id)),
    };
  }),
};

export const transformMutations = {
  createTransformBatchJob: authed(
    (args: { channelId: string; trainingSetUrl: string; uuid: string; packName: string }, ctx, me) => {
      const channel = channelFor(ctx, me, args.channelId);
      const expected = `s3://${ctx.services.config.transformBucket}/transform/production/${channel.id}/${args.uuid}`;
      if (args.trainingSetUrl !== expected) throw badInput(`The training set must be ${expected}`);
      if (!args.packName.trim()) throw badInput('Choose a pack first.');
      // Jobs are known by group and id: another group's job of the same id is no business of this one.
      if (ctx.services.state.jobByUuid(channel.id, args.uuid)) return { createTransformBatchJob: true };
      addTransformJob(ctx, {
        channelId: channel.id,
        creatorId: me.id,
        uuid: args.uuid,
        packName: args.packName,
        trainingSetUrl: args.trainingSetUrl,
        createdAtMs: ctx.services.now(),
      });
      return { createTransformBatchJob: true };
    },
  ),

  markTransformJobViewed: authed((args: { transformJobId: string }, ctx, me) => {
    const job = jobFor(ctx, me, args.transformJobId);
    ctx.services.state.markJobViewed(job.id, me.id);
    return { markTransformJobViewed: userView(ctx, job, me.id) };
  }),
};

/** The seed photos that stand for the seeded jobs' training sets. */
export const SEED_TRAINING_PHOTOS = ['seed/photo-1.jpg', 'seed/photo-2.jpg', 'seed/photo-3.jpg'];

/**
 * Gives the seeded jobs the training sets that the plain PUTs would have stored: copies of the seed
 * photos in each job's folder. Photos already there are left as they are.
 */
export async function storeSeedTrainingSets(services: Services, jobIds: string[]): Promise<void> {
  const { state, config, objects } = services;
  for (const jobId of jobIds) {
    const job = state.transformJobs.get(jobId);
    if (!job) continue;
    for (const [index, sourceKey] of SEED_TRAINING_PHOTOS.entries()) {
      const target = trainingKey(job.channelId, job.uuid, index);
      if (await objects.head(config.transformBucket, target)) continue;
      const opened = objects.open(config.mediaBucket, sourceKey);
      if (!opened) continue;
      const chunks: Buffer[] = [];
      for await (const chunk of opened.stream()) chunks.push(chunk as Buffer);
      await objects.putBuffer(config.transformBucket, target, Buffer.concat(chunks), opened.stored.contentType);
    }
  }
}
