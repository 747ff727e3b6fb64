/**
 * The server's records, kept in its SQLite database. Each kind is a table that reads like a Map;
 * lookups that resolvers make per group or per record go through indexed columns, so their cost
 * follows what that group or record holds. Records come back as fresh copies: change one with
 * its table's `update`, which reads and writes in one step.
 */
import type BetterSqlite3 from 'better-sqlite3';

import type { Database } from '../db/database';
import { MetaTable } from '../db/database';
import { RecordTable } from '../db/recordTable';
import type {
  Activity,
  AppNotificationRecord,
  Baby,
  Channel,
  Comment,
  Entry,
  Invitation,
  Media,
  MessageTracking,
  Post,
  Preference,
  Reaction,
  TransformJob,
  Upload,
  User,
} from './records';

export type * from './records';

type Kind =
  | 'user'
  | 'channel'
  | 'preference'
  | 'baby'
  | 'invitation'
  | 'media'
  | 'post'
  | 'entry'
  | 'comment'
  | 'reaction'
  | 'activity'
  | 'upload'
  | 'action'
  | 'transform'
  | 'transformEntry'
  | 'tag';

export interface ViewPreference {
  zoomPhoto: boolean | null;
  detectionToggled: boolean | null;
}

export interface Feedback {
  userId: string;
  guid: string;
  feedback: string;
}

/** Groups with their members, who live in a table of their own (in joining order). */
class ChannelTable extends RecordTable<Channel> {
  constructor(db: Database) {
    super(db, { table: 'channels', columns: { join_code: (channel) => channel.joinCode } });
  }

  protected override decode(row: { data: string } | undefined): Channel | undefined {
    const channel = super.decode(row);
    if (!channel) return undefined;
    const members = this.statement('SELECT user_id FROM members WHERE channel_id = ? ORDER BY position').all(channel.id) as { user_id: number }[];
    channel.memberIds = members.map((member) => String(member.user_id));
    return channel;
  }

  protected override encode(channel: Channel): string {
    const { memberIds: _members, ...rest } = channel;
    return JSON.stringify(rest);
  }

  override save(channel: Channel): Channel {
    this.db.transaction(() => {
      super.save(channel);
      this.statement('DELETE FROM members WHERE channel_id = ?').run(channel.id);
      const insert = this.statement('INSERT INTO members (channel_id, user_id, position) VALUES (?, ?, ?)');
      [...new Set(channel.memberIds)].forEach((userId, position) => insert.run(channel.id, userId, position));
    })();
    return channel;
  }
}

export class State {
  readonly users: RecordTable<User>;
  readonly channels: ChannelTable;
  readonly preferences: RecordTable<Preference>;
  readonly babies: RecordTable<Baby>;
  readonly invitations: RecordTable<Invitation>;
  readonly media: RecordTable<Media>;
  readonly posts: RecordTable<Post>;
  readonly entries: RecordTable<Entry>;
  readonly comments: RecordTable<Comment>;
  readonly reactions: RecordTable<Reaction>;
  readonly activities: RecordTable<Activity>;
  readonly uploads: RecordTable<Upload>;
  readonly transformJobs: RecordTable<TransformJob>;
  readonly meta: MetaTable;
  private readonly statements = new Map<string, BetterSqlite3.Statement>();

  constructor(
    readonly db: Database,
    readonly now: () => number,
  ) {
    this.users = new RecordTable(db, { table: 'users', columns: { phone: (user) => user.phone, is_deleted: (user) => user.isDeleted } });
    this.channels = new ChannelTable(db);
    this.preferences = new RecordTable(db, {
      table: 'preferences',
      columns: { user_id: (pref) => pref.userId, channel_id: (pref) => pref.channelId },
    });
    this.babies = new RecordTable(db, { table: 'babies', columns: { channel_id: (baby) => baby.channelId } });
    this.invitations = new RecordTable(db, { table: 'invitations', columns: { channel_id: (invitation) => invitation.channelId } });
    this.media = new RecordTable(db, {
      table: 'media',
      columns: { owner_kind: (media) => media.owner.kind, owner_id: (media) => media.owner.id },
    });
    this.posts = new RecordTable(db, {
      table: 'posts',
      columns: { channel_id: (post) => post.channelId, posted_at: (post) => post.postedAt, is_deleted: (post) => post.isDeleted },
    });
    this.entries = new RecordTable(db, { table: 'entries', columns: { post_id: (entry) => entry.postId } });
    this.comments = new RecordTable(db, {
      table: 'comments',
      columns: { entry_id: (comment) => comment.entryId, creator_id: (comment) => comment.creatorId },
    });
    this.reactions = new RecordTable(db, {
      table: 'reactions',
      columns: { comment_id: (reaction) => reaction.commentId, creator_id: (reaction) => reaction.creatorId },
    });
    this.activities = new RecordTable(db, {
      table: 'activities',
      columns: { channel_id: (a) => a.channelId, creator_id: (a) => a.creatorId, created_at: (a) => a.createdAt },
    });
    this.uploads = new RecordTable(db, {
      table: 'uploads',
      columns: { user_id: (upload) => upload.userId, bucket: (upload) => upload.bucket, object_key: (upload) => upload.key },
    });
    this.transformJobs = new RecordTable(db, {
      table: 'transform_jobs',
      columns: { channel_id: (job) => job.channelId, uuid: (job) => job.uuid },
    });
    this.meta = new MetaTable(db);
  }

  /** A prepared statement, made once per text (texts are fixed here; values are always bound). */
  private sql(text: string): BetterSqlite3.Statement {
    let statement = this.statements.get(text);
    if (!statement) {
      statement = this.db.prepare(text);
      this.statements.set(text, statement);
    }
    return statement;
  }

  /** The next id of a kind; counters are stored, so an id is never handed out twice. */
  nextId(kind: Kind): string {
    const row = this.sql('INSERT INTO counters (kind, value) VALUES (?, 1) ON CONFLICT (kind) DO UPDATE SET value = value + 1 RETURNING value')
      .get(kind) as { value: number };
    return String(row.value);
  }

  isoNow(offsetMs = 0): string {
    return new Date(this.now() + offsetMs).toISOString();
  }

  /** Flags every user has. */
  get defaultFlags(): string[] {
    return this.meta.get<string[]>('defaultFlags') ?? [];
  }

  set defaultFlags(flags: string[]) {
    this.meta.set('defaultFlags', flags);
  }

  get notifications(): AppNotificationRecord[] {
    return this.meta.get<AppNotificationRecord[]>('notifications') ?? [];
  }

  set notifications(list: AppNotificationRecord[]) {
    this.meta.set('notifications', list);
  }

  // Users and groups

  liveUser(id: string | null | undefined): User | undefined {
    const user = this.users.get(id);
    return user && !user.isDeleted ? user : undefined;
  }

  userByPhone(phone: string): User | undefined {
    return this.users.first('phone = ? AND is_deleted = 0', phone);
  }

  isMember(userId: string, channelId: string | null | undefined): boolean {
    if (!channelId) return false;
    return this.sql('SELECT 1 FROM members WHERE channel_id = ? AND user_id = ?').get(channelId, userId) !== undefined;
  }

  channelsOf(userId: string): Channel[] {
    const rows = this.sql('SELECT channel_id FROM members WHERE user_id = ? ORDER BY channel_id').all(userId) as { channel_id: number }[];
    return rows.map((row) => this.channels.get(String(row.channel_id))).filter((channel): channel is Channel => !!channel);
  }

  /** True when the two users share a group (or are the same user). */
  sharesChannel(a: string, b: string): boolean {
    if (a === b) return true;
    const row = this.sql('SELECT 1 FROM members mine JOIN members theirs ON theirs.channel_id = mine.channel_id WHERE mine.user_id = ? AND theirs.user_id = ? LIMIT 1')
      .get(a, b);
    return row !== undefined;
  }

  addMember(channelId: string, userId: string): void {
    this.channels.update(channelId, (channel) => {
      if (!channel.memberIds.includes(userId)) channel.memberIds.push(userId);
    });
  }

  removeMemberEverywhere(userId: string): void {
    this.sql('DELETE FROM members WHERE user_id = ?').run(userId);
  }

  preferenceOf(userId: string, channelId: string): Preference | undefined {
    return this.preferences.first('user_id = ? AND channel_id = ?', userId, channelId);
  }

  ensurePreference(userId: string, channelId: string): Preference {
    const existing = this.preferenceOf(userId, channelId);
    if (existing) return existing;
    return this.preferences.save({
      id: this.nextId('preference'),
      userId,
      channelId,
      nickname: null,
      pushNotificationsEnabled: true,
      emailNotificationsEnabled: true,
    });
  }

  babiesOf(channelId: string): Baby[] {
    return this.babies.where('channel_id = ?', channelId);
  }

  invitationsOf(channelId: string): Invitation[] {
    return this.invitations.where('channel_id = ?', channelId);
  }

  // Posts, entries, comments

  livePost(id: string | null | undefined): Post | undefined {
    const post = this.posts.get(id);
    return post && !post.isDeleted ? post : undefined;
  }

  liveEntry(id: string | null | undefined): Entry | undefined {
    const entry = this.entries.get(id);
    return entry && !entry.isDeleted && this.livePost(entry.postId) ? entry : undefined;
  }

  entriesOf(post: Post): Entry[] {
    return post.entryIds.map((id) => this.liveEntry(id)).filter((entry): entry is Entry => !!entry);
  }

  mediaOf(kind: Media['owner']['kind'], id: string): Media[] {
    return this.media.where('owner_kind = ? AND owner_id = ?', kind, id);
  }

  commentsOf(entryId: string): Comment[] {
    return this.comments.where('entry_id = ?', entryId);
  }

  reactionsOf(commentId: string): Reaction[] {
    return this.reactions.where('comment_id = ?', commentId);
  }

  /** Comments of an entry and the reactions on them, counted in the database. */
  countsOfEntries(entryIds: string[]): { comments: number; reactions: number } {
    if (entryIds.length === 0) return { comments: 0, reactions: 0 };
    const marks = entryIds.map(() => '?').join(', ');
    const row = this.sql(
        `SELECT count(DISTINCT c.id) AS comments, count(r.id) AS reactions FROM comments c
         LEFT JOIN reactions r ON r.comment_id = c.id WHERE c.entry_id IN (${marks})`,
      )
      .get(...entryIds) as { comments: number; reactions: number };
    return row;
  }

  /** Comments a user made in a group, and the reactions the user left on them. */
  userCountsIn(channelId: string, userId: string): { comments: number; reactions: number } {
    return this.sql(
        `SELECT count(DISTINCT c.id) AS comments, count(r.id) AS reactions
         FROM posts p JOIN entries e ON e.post_id = p.id JOIN comments c ON c.entry_id = e.id
         LEFT JOIN reactions r ON r.comment_id = c.id AND r.creator_id = c.creator_id
         WHERE p.channel_id = ? AND c.creator_id = ?
           AND p.is_deleted = 0 AND json_extract(e.data, '$.isDeleted') = 0`,
      )
      .get(channelId, userId) as { comments: number; reactions: number };
  }

  /** Posted posts of a group, newest first. */
  postedPosts(channelId: string): Post[] {
    return this.posts.select('channel_id = ? AND is_deleted = 0 AND posted_at IS NOT NULL', 'posted_at DESC, id DESC', channelId);
  }

  tagId(channelId: string, name: string): string {
    const row = this.sql('SELECT id FROM tags WHERE channel_id = ? AND name = ?').get(channelId, name) as { id: number } | undefined;
    if (row) return String(row.id);
    const id = this.nextId('tag');
    this.sql('INSERT INTO tags (channel_id, name, id) VALUES (?, ?, ?)').run(channelId, name, id);
    return id;
  }

  // Views and preferences of one user

  entryViewed(userId: string, entryId: string): boolean {
    return this.sql('SELECT 1 FROM entry_views WHERE user_id = ? AND entry_id = ?').get(userId, entryId) !== undefined;
  }

  markEntryViewed(userId: string, entryId: string): void {
    this.sql('INSERT OR IGNORE INTO entry_views (user_id, entry_id) VALUES (?, ?)').run(userId, entryId);
  }

  postViewed(userId: string, postId: string): boolean {
    return this.sql('SELECT 1 FROM post_views WHERE user_id = ? AND post_id = ?').get(userId, postId) !== undefined;
  }

  markPostViewed(userId: string, postId: string): void {
    this.sql('INSERT OR IGNORE INTO post_views (user_id, post_id) VALUES (?, ?)').run(userId, postId);
  }

  viewPreference(userId: string, entryId: string): ViewPreference | undefined {
    const row = this.sql('SELECT data FROM view_preferences WHERE user_id = ? AND entry_id = ?').get(userId, entryId) as { data: string } | undefined;
    return row ? (JSON.parse(row.data) as ViewPreference) : undefined;
  }

  setViewPreference(userId: string, entryId: string, value: ViewPreference): void {
    this.sql('INSERT INTO view_preferences (user_id, entry_id, data) VALUES (?, ?, ?) ON CONFLICT DO UPDATE SET data = excluded.data')
      .run(userId, entryId, JSON.stringify(value));
  }

  messageTracking(userId: string, messageType: string): MessageTracking | undefined {
    const row = this.sql('SELECT data FROM message_tracking WHERE user_id = ? AND message_type = ?').get(userId, messageType) as
      | { data: string }
      | undefined;
    return row ? (JSON.parse(row.data) as MessageTracking) : undefined;
  }

  setMessageTracking(userId: string, value: MessageTracking): void {
    this.sql('INSERT INTO message_tracking (user_id, message_type, data) VALUES (?, ?, ?) ON CONFLICT DO UPDATE SET data = excluded.data')
      .run(userId, value.messageType, JSON.stringify(value));
  }

  setPushToken(userId: string, value: { token: string; platform: string; environment: string }): void {
    this.sql('INSERT INTO push_tokens (user_id, data) VALUES (?, ?) ON CONFLICT DO UPDATE SET data = excluded.data').run(userId, JSON.stringify(value));
  }

  /** Answers to the "how did you find us" question, oldest first. */
  get feedback(): Feedback[] {
    const rows = this.sql('SELECT data FROM feedback ORDER BY id').all() as { data: string }[];
    return rows.map((row) => JSON.parse(row.data) as Feedback);
  }

  addFeedback(answer: Feedback): void {
    this.sql('INSERT INTO feedback (user_id, data) VALUES (?, ?)').run(answer.userId, JSON.stringify(answer));
  }

  // Activity

  private static readonly UNMARKED = `NOT EXISTS (SELECT 1 FROM activity_marks m WHERE m.activity_id = a.id AND m.user_id = ?
    AND (m.seen = 1 OR m.viewed_at IS NOT NULL))`;

  /** New activity for a user: not the user's own, not yet cleared or opened. */
  isUnread(activity: Activity, userId: string): boolean {
    if (activity.creatorId === userId) return false;
    return (
      this.sql('SELECT 1 FROM activity_marks WHERE activity_id = ? AND user_id = ? AND (seen = 1 OR viewed_at IS NOT NULL)').get(activity.id, userId) ===
      undefined
    );
  }

  unreadCount(channelIds: string[], userId: string): number {
    if (channelIds.length === 0) return 0;
    const marks = channelIds.map(() => '?').join(', ');
    const row = this.sql(`SELECT count(*) AS n FROM activities a WHERE a.channel_id IN (${marks}) AND a.creator_id != ? AND ${State.UNMARKED}`)
      .get(...channelIds, userId, userId) as { n: number };
    return row.n;
  }

  /** Activity of the given groups, newest first. */
  activitiesOf(channelIds: string[]): Activity[] {
    if (channelIds.length === 0) return [];
    return this.activities.select(`channel_id IN (${channelIds.map(() => '?').join(', ')})`, 'created_at DESC, id DESC', ...channelIds);
  }

  addActivity(input: Omit<Activity, 'id' | 'createdAt'> & { createdAt?: string }): Activity {
    return this.activities.save({ ...input, id: this.nextId('activity'), createdAt: input.createdAt ?? this.isoNow() });
  }

  activityViewedAt(activityId: string, userId: string): string | null {
    const row = this.sql('SELECT viewed_at FROM activity_marks WHERE activity_id = ? AND user_id = ?').get(activityId, userId) as
      | { viewed_at: string | null }
      | undefined;
    return row?.viewed_at ?? null;
  }

  /** Records when a user first opened an item. */
  markActivityViewed(activityId: string, userId: string): void {
    this.sql(
        `INSERT INTO activity_marks (activity_id, user_id, viewed_at) VALUES (?, ?, ?)
         ON CONFLICT DO UPDATE SET viewed_at = coalesce(viewed_at, excluded.viewed_at)`,
      )
      .run(activityId, userId, this.isoNow());
  }

  /** Clears a group's new activity for a user; answers how many items were new. */
  clearNewActivity(channelId: string, userId: string): number {
    return this.sql(
        `INSERT INTO activity_marks (activity_id, user_id, seen)
         SELECT a.id, ?, 1 FROM activities a WHERE a.channel_id = ? AND a.creator_id != ? AND ${State.UNMARKED}
         ON CONFLICT DO UPDATE SET seen = 1`,
      )
      .run(userId, channelId, userId, userId).changes;
  }

  /** The upload record of a stored object's key, if an upload made it. */
  uploadByKey(bucket: string, key: string): Upload | undefined {
    return this.uploads.first('bucket = ? AND object_key = ?', bucket, key);
  }

  // Transform jobs

  jobsOf(channelId: string): TransformJob[] {
    return this.transformJobs.where('channel_id = ?', channelId);
  }

  jobByUuid(channelId: string, uuid: string): TransformJob | undefined {
    return this.transformJobs.first('channel_id = ? AND uuid = ?', channelId, uuid);
  }

  jobViewedBy(jobId: string, userId: string): boolean {
    return this.sql('SELECT 1 FROM transform_views WHERE job_id = ? AND user_id = ?').get(jobId, userId) !== undefined;
  }

  markJobViewed(jobId: string, userId: string): void {
    this.sql('INSERT OR IGNORE INTO transform_views (job_id, user_id) VALUES (?, ?)').run(jobId, userId);
  }
}
