/**
 * Field resolvers of the record types. Parents are the records of `State`; fields that only
 * members may see come back null for anyone else.
 */
import { canReadChannel, canSeeProfile } from './access';
import { type Context, mediaUrl, requireUser } from './context';
import { jobStatus, transformResultInfo, transformResultsOf, transformResultUrl } from './resolvers/transforms';
import type { Activity, Channel, Comment, Entry, Media, Post, Preference, Reaction, TransformJob, User } from './state';

/**
 * The return type is `unknown` so that a field may answer with a plain value or a promise. `A`
 * defaults to an object without keys, for fields that take no arguments.
 */
type Field<P, A = Record<string, never>> = (parent: P, args: A, ctx: Context) => unknown;

/** A user field that only the user and the user's fellow members see. */
function privateField<K extends keyof User>(key: K): Field<User> {
  // The check is awaited before the value is read, and it runs again for each field asked for. A
  // null answer is ambiguous: the field may be hidden from the caller, or null in the record.
  return async (user, _args, ctx) => ((await canSeeUser(ctx, user)) ? user[key] : null);
}

async function canSeeUser(ctx: Context, user: User): Promise<boolean> {
  return canSeeProfile(ctx, await requireUser(ctx), user);
}

/** A group field that only those who may read the group see (members and staff). */
function memberField(read: (channel: Channel, ctx: Context, meId: string) => unknown): Field<Channel> {
  // `read` runs only once the caller has passed the check, so the callbacks given below need no
  // check of their own. The caller's id is passed along for fields whose answer depends on who
  // asks, such as `unreadCount`.
  return async (channel, _args, ctx) => {
    const me = await requireUser(ctx);
    return canReadChannel(me, channel) ? read(channel, ctx, me.id) : null;
  };
}

/**
 * Earlier profile photos may still be in the list, so the last one in the order `mediaOf` returns
 * wins. The result is undefined when the user has none.
 */
function profilePhoto(ctx: Context, user: User): Media | undefined {
  return ctx.services.state
    .mediaOf('user', user.id)
    .filter((media) => media.attachmentType === 'photo.profile_photo')
    .at(-1);
}

/**
 * The kind has to go with the id because each kind counts its ids separately: a user "5" and a
 * post "5" can both exist, and the id alone would mix up their media.
 */
function mediaList(kind: Media['owner']['kind']): Field<{ id: string }> {
  return (parent, _args, ctx) => ctx.services.state.mediaOf(kind, parent.id);
}

/**
 * A preview that names a stored object (`media_key`, in the media bucket) is answered with a GET link
 * to it in `media_url`, signed for this request; any other preview text goes out as it is stored.
 */
async function signedPreview(ctx: Context, text: string): Promise<string> {
  let preview: unknown;
  try {
    // Previews may be plain text, which makes the parser throw; that text is then returned as it
    // is.
    preview = JSON.parse(text);
  } catch {
    return text;
  }
  // Text such as `null`, `12` or `[1]` is valid JSON too. The falsy test is needed because `typeof
  // null` is also "object".
  if (!preview || typeof preview !== 'object' || Array.isArray(preview)) return text;
  const { media_key: key, ...rest } = preview as Record<string, unknown>;
  if (typeof key !== 'string' || key === '') return text;
  // `media_key` was taken out of `rest`, so the raw key is not sent: {"media_key":"k","w":3}
  // becomes {"w":3,"media_url":"…"}. Since `media_url` comes after the spread, it replaces a
  // stored field of that name.
  return JSON.stringify({ ...rest, media_url: await mediaUrl(ctx, { bucket: ctx.services.config.mediaBucket, key }) });
}

export const typeResolvers = {
  UserType: {
    email: privateField('email'),
    username: privateField('username'),
    birthdate: privateField('birthdate'),
    birthplace: privateField('birthplace'),
    currentLocation: privateField('currentLocation'),
    onboardingStatus: privateField('onboardingStatus'),
    nextReminderTimestamp: privateField('nextReminderTimestamp'),
    reminderTimezone: privateField('reminderTimezone'),
    privacyPolicyAcceptedAt: privateField('privacyPolicyAcceptedAt'),
    isStaff: privateField('isStaff'),
    // The stored timestamp is in seconds while `Date` takes milliseconds: 86400 becomes
    // 1970-01-02T00:00:00.000Z. Comparing with null, not testing for truthiness, keeps a timestamp
    // of 0 valid.
    nextReminderTime: async (user: User, _args: unknown, ctx: Context) =>
      (await canSeeUser(ctx, user)) && user.nextReminderTimestamp !== null
        ? new Date(user.nextReminderTimestamp * 1000).toISOString()
        : null,
    phoneNumbers: async (user: User, _args: unknown, ctx: Context) =>
      (await canSeeUser(ctx, user)) ? [{ phoneNumber: user.phone }] : null,
    // Both memberships are checked because a preference can outlast one: `removeMemberEverywhere`
    // deletes rows from `members` and leaves preferences alone.
    preferences: async (user: User, _args: unknown, ctx: Context) => {
      const me = await requireUser(ctx);
      const { state } = ctx.services;
      // Only preferences in groups the caller belongs to.
      return state.preferences
        .where('user_id = ?', user.id)
        .filter((pref) => state.isMember(me.id, pref.channelId) && state.isMember(user.id, pref.channelId));
    },
    currentChannelPreferences: async (user: User, args: { channelId: string }, ctx: Context) => {
      const me = await requireUser(ctx);
      const { state } = ctx.services;
      if (!state.isMember(me.id, args.channelId) || !state.isMember(user.id, args.channelId)) return null;
      // This only looks the preference up; unlike `ensurePreference`, it creates no record when
      // there is none.
      return state.preferenceOf(user.id, String(args.channelId)) ?? null;
    },
    primaryChannel: async (user: User, _args: unknown, ctx: Context) => {
      const me = await requireUser(ctx);
      const channel = user.primaryChannelId ? ctx.services.state.channels.get(user.primaryChannelId) : undefined;
      // The stored id can name a group the user is no longer in, so both the caller and the user
      // must be among its current members.
      return channel && channel.memberIds.includes(me.id) && channel.memberIds.includes(user.id) ? channel : null;
    },
    profilePhoto: async (user: User, _args: unknown, ctx: Context) => {
      const photo = profilePhoto(ctx, user);
      return photo ? mediaUrl(ctx, photo) : null;
    },
    // The object itself is returned even without a photo; only `medium` is null then. It links to
    // the same stored photo as `profilePhoto`.
    thumbnails: async (user: User, _args: unknown, ctx: Context) => {
      const photo = profilePhoto(ctx, user);
      return { medium: photo ? await mediaUrl(ctx, photo) : null };
    },
    mediaAttachments: mediaList('user'),
  },

  UserPreference: {
    channel: (pref: Preference, _args: unknown, ctx: Context) => ctx.services.state.channels.get(pref.channelId) ?? null,
    user: (pref: Preference, _args: unknown, ctx: Context) => ctx.services.state.liveUser(pref.userId) ?? null,
  },

  Channel: {
    joinCode: memberField((channel) => channel.joinCode),
    channelColor: memberField((channel) => channel.channelColor),
    owner: memberField((channel, ctx) => ctx.services.state.liveUser(channel.ownerId) ?? null),
    quillBabies: memberField((channel, ctx) => ctx.services.state.babiesOf(channel.id).filter((baby) => !baby.isDeleted)),
    flags: memberField((channel) => channel.flags),
    members: memberField((channel, ctx) =>
      channel.memberIds.map((id) => ctx.services.state.liveUser(id)).filter((user): user is User => !!user),
    ),
    unreadCount: memberField((channel, ctx, meId) => ctx.services.state.unreadCount([channel.id], meId)),
    channelv3invitationSet: memberField((channel, ctx) => ctx.services.state.invitationsOf(channel.id)),
  },

  MediaAttachment: {
    url: (media: Media, _args: unknown, ctx: Context) => mediaUrl(ctx, media),
  },

  ActivityType: {
    // The results keep the order of the stored previews. If signing one of them fails, the whole
    // field fails.
    previews: (activity: Activity, _args: unknown, ctx: Context) => Promise.all(activity.previews.map((text) => signedPreview(ctx, text))),
    creator: (activity: Activity, _args: unknown, ctx: Context) => ctx.services.state.liveUser(activity.creatorId) ?? null,
    // This is the caller's own time of opening the item. Clearing a group's new activity sets only
    // `seen`, so an item that was cleared but not opened still answers null.
    viewedAt: async (activity: Activity, _args: unknown, ctx: Context) =>
      ctx.services.state.activityViewedAt(activity.id, (await requireUser(ctx)).id),
  },

  DedazuvPostType: {
    creator: (post: Post, _args: unknown, ctx: Context) => ctx.services.state.liveUser(post.creatorId) ?? null,
    // Entries come in the order of the post's `entryIds`, with deleted ones left out.
    entries: (post: Post, _args: unknown, ctx: Context) => ctx.services.state.entriesOf(post),
    mediaAttachments: mediaList('post'),
    commentsCount: (post: Post, _args: unknown, ctx: Context) => {
      const { state } = ctx.services;
      // Only live entries are counted, and a post without any gives 0. Two comments, one of them
      // with three reactions, join to four rows; counting distinct comment ids still gives 2.
      return state.countsOfEntries(state.entriesOf(post).map((entry) => entry.id)).comments;
    },
    reactionsCount: (post: Post, _args: unknown, ctx: Context) => {
      const { state } = ctx.services;
      // The same query counts reaction ids, which are null for a comment without reactions and so
      // add nothing: the four joined rows above give 3.
      return state.countsOfEntries(state.entriesOf(post).map((entry) => entry.id)).reactions;
    },
  },

  DedazuvEntryType: {
    creator: (entry: Entry, _args: unknown, ctx: Context) => ctx.services.state.liveUser(entry.creatorId) ?? null,
    // The time is read from the entry's post, and is null while that post has none.
    postedAt: (entry: Entry, _args: unknown, ctx: Context) => ctx.services.state.posts.get(entry.postId)?.postedAt ?? null,
    mediaAttachments: mediaList('entry'),
    comments: (entry: Entry, _args: unknown, ctx: Context) => {
      // Comments with equal times are ordered by id as a number, so "9" comes before "10";
      // compared as text they would swap.
      const comments = ctx.services.state
        .commentsOf(entry.id)
        .sort((a, b) => a.createdAt.localeCompare(b.createdAt) || Number(a.id) - Number(b.id));
      // The full list is returned at once, so there is never a next page. The cursor is the last
      // comment's id after sorting, or null when there are no comments.
      return { comments, hasNextPage: false, lastCursor: comments.at(-1)?.id ?? null };
    },
    reactions: () => [],
    wasViewed: async (entry: Entry, _args: unknown, ctx: Context) =>
      ctx.services.state.entryViewed((await requireUser(ctx)).id, entry.id),
    // Null means that the caller has stored no preference for this entry.
    viewPreferences: async (entry: Entry, _args: unknown, ctx: Context) =>
      ctx.services.state.viewPreference((await requireUser(ctx)).id, entry.id) ?? null,
  },

  DedazuvCommentType: {
    creator: (comment: Comment, _args: unknown, ctx: Context) => ctx.services.state.liveUser(comment.creatorId) ?? null,
    reactions: (comment: Comment, _args: unknown, ctx: Context) => ctx.services.state.reactionsOf(comment.id),
  },

  DedazuvReactionType: {
    creator: (reaction: Reaction, _args: unknown, ctx: Context) => ctx.services.state.liveUser(reaction.creatorId) ?? null,
  },

  TransformBatchJob: {
    jobStatus: (job: TransformJob, _args: unknown, ctx: Context) => jobStatus(ctx, job),
    transformEntries: (job: TransformJob, _args: unknown, ctx: Context) => transformResultsOf(ctx.services, job),
    previewImage: async (job: TransformJob, _args: unknown, ctx: Context) => {
      // Takes the first result in the order `transformResultsOf` gives; a job without results has
      // no preview.
      const [first] = await transformResultsOf(ctx.services, job);
      return first ? transformResultUrl(ctx, first.key) : null;
    },
  },

  // Result pictures are served unsigned (see the results route); an absent thumbnail is "".
  TransformEntry: {
    url: (media: Media, _args: unknown, ctx: Context) => transformResultUrl(ctx, media.key),
    thumbnail: (media: Media, _args: unknown, ctx: Context) => {
      const thumbnailKey = transformResultInfo(media)?.thumbnailKey;
      return thumbnailKey ? transformResultUrl(ctx, thumbnailKey) : '';
    },
  },
};
