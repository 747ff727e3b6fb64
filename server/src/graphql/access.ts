/**
 * Resolver wrappers and the membership checks every record lookup goes through.
 */
import { type Context, requireUser } from './context';
import { notAllowed } from './errors';
import type { Baby, Channel, Comment, Entry, Post, TransformJob, Upload, User } from './state';

export type RootResolver = (parent: unknown, args: never, ctx: Context) => unknown;

/** A root field open to anyone (sign-in); it ignores the authorization header. */
export function open<A>(fn: (args: A, ctx: Context) => unknown) {
  return (_parent: unknown, args: A, ctx: Context) => fn(args, ctx);
}

/** A root field for signed-in users. */
export function authed<A>(fn: (args: A, ctx: Context, me: User) => unknown) {
  return async (_parent: unknown, args: A, ctx: Context) => fn(args, ctx, await requireUser(ctx));
}

/** A group the caller belongs to: for anything that changes it or its records. */
export function channelFor(ctx: Context, me: User, channelId: string | null | undefined): Channel {
  const channel = channelId ? ctx.services.state.channels.get(String(channelId)) : undefined;
  if (!channel || !channel.memberIds.includes(me.id)) throw notAllowed();
  return channel;
}

/** Whether the caller may read the group: its members, and staff (by the server's own record of them). */
export function canReadChannel(me: User, channel: Channel): boolean {
  return channel.memberIds.includes(me.id) || me.isStaff;
}

/** A group the caller may read: details, members, posts, tags, flashback and activity. */
export function readableChannelFor(ctx: Context, me: User, channelId: string | null | undefined): Channel {
  const channel = channelId ? ctx.services.state.channels.get(String(channelId)) : undefined;
  if (!channel || !canReadChannel(me, channel)) throw notAllowed();
  return channel;
}

export function postFor(ctx: Context, me: User, postId: string): Post {
  const { state } = ctx.services;
  const post = state.livePost(String(postId));
  if (!post || !state.isMember(me.id, post.channelId)) throw notAllowed();
  return post;
}

/** A post the caller may read (the story viewer), members' and staff's. */
export function readablePostFor(ctx: Context, me: User, postId: string): Post {
  const { state } = ctx.services;
  const post = state.livePost(String(postId));
  const channel = post ? state.channels.get(post.channelId) : undefined;
  if (!post || !channel || !canReadChannel(me, channel)) throw notAllowed();
  return post;
}

export function entryFor(ctx: Context, me: User, entryId: string): { entry: Entry; post: Post } {
  const { state } = ctx.services;
  const entry = state.liveEntry(String(entryId));
  const post = entry ? state.livePost(entry.postId) : undefined;
  if (!entry || !post || !state.isMember(me.id, post.channelId)) throw notAllowed();
  return { entry, post };
}

export function commentFor(ctx: Context, me: User, commentId: string): { comment: Comment; entry: Entry; post: Post } {
  const comment = ctx.services.state.comments.get(String(commentId));
  if (!comment) throw notAllowed();
  return { comment, ...entryFor(ctx, me, comment.entryId) };
}

export function babyFor(ctx: Context, me: User, babyId: string): Baby {
  const baby = ctx.services.state.babies.get(String(babyId));
  if (!baby || baby.isDeleted || !ctx.services.state.isMember(me.id, baby.channelId)) throw notAllowed();
  return baby;
}

export function jobFor(ctx: Context, me: User, jobId: string): TransformJob {
  const job = ctx.services.state.transformJobs.get(String(jobId));
  if (!job || !ctx.services.state.isMember(me.id, job.channelId)) throw notAllowed();
  return job;
}

export function uploadFor(ctx: Context, me: User, uploadId: string): Upload {
  const upload = ctx.services.state.uploads.get(String(uploadId));
  if (!upload || upload.userId !== me.id) throw notAllowed('This upload does not belong to you.');
  return upload;
}

/** Whether the caller may see a user's profile beyond name and photo. */
export function canSeeProfile(ctx: Context, me: User, user: User): boolean {
  return ctx.services.state.sharesChannel(me.id, user.id);
}

/** Who may change or remove a post or entry: its creator, the post's creator or the group's owner. */
export function canEdit(ctx: Context, me: User, post: Post, entry?: Entry): boolean {
  const channel = ctx.services.state.channels.get(post.channelId);
  return post.creatorId === me.id || channel?.ownerId === me.id || (entry !== undefined && entry.creatorId === me.id);
}
