/**
 * AI photo transform jobs. A job is PROCESSING until the transform delay has passed, then
 * COMPLETED with a few result pictures.
 */
import { authed, channelFor, jobFor } from '../access';
import type { Context } from '../context';
import { badInput } from '../errors';
import type { Media, TransformJob } from '../state';
import { jobStatus } from '../types';

/** Keys of the stored pictures a finished job shows (seed media). */
export const TRANSFORM_RESULT_KEYS = ['seed/photo-1.jpg', 'seed/photo-2.jpg', 'seed/photo-3.jpg'];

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
  for (const key of TRANSFORM_RESULT_KEYS) {
    const media: Media = {
      id: state.nextId('media'),
      owner: { kind: 'transform', id: job.id },
      attachmentType: 'photo.original',
      bucket: config.mediaBucket,
      key,
      json: null,
      createdAt: job.createdAt,
    };
    state.media.save(media);
  }
  return job;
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
