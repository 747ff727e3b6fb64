/**
 * Schema versions of the server's database, applied in order. A database records the last
 * version it has (`PRAGMA user_version`); a new step is appended here, never edited once shipped.
 *
 * Record tables keep each record as JSON in `data`, beside the columns that lookups and
 * orderings use (those have indexes); a new record field needs no step, a new lookup column does.
 */
export interface Migration {
  /**
   * Compared with the database's `user_version`, which is 0 in a new file, so numbering starts at
   * 1. `migrate` takes the last element's version as the newest and skips steps at or below the
   * stored one, so versions must rise through the list. A step given a number already in use would
   * be skipped by databases that have reached it.
   */
  version: number;
  /**
   * May hold several statements, since it runs through `db.exec`. The statements and the new
   * `user_version` share one transaction: if the third of five fails, the first two are undone and
   * the version stays, so the next open tries the whole step again.
   */
  sql: string;
}

/**
 * Builds the table shape that `RecordTable` expects. `recordTable('babies', ['channel_id INTEGER
 * NOT NULL'])` gives columns `id`, `channel_id` and `data`, in that order. Record ids are strings
 * in code, but the INTEGER key stores "12" as the number 12, so ordering by id is numeric and a
 * non-numeric id is refused. Names and columns go into the SQL as they are, so pass only fixed
 * text. `save` writes null for a missing lookup value, which a NOT NULL column rejects.
 */
const recordTable = (name: string, columns: string[] = []) =>
  `CREATE TABLE ${name} (id INTEGER PRIMARY KEY, ${columns.map((column) => `${column}, `).join('')}data TEXT NOT NULL);`;

/**
 * A new database runs both steps, one at version 1 runs only the second, and one at version 3 is
 * refused. The statements have no IF NOT EXISTS, so a step fails if its table is already there. No
 * foreign keys are declared: deleting a channel leaves its posts and members unless code removes
 * them. The unique indexes on preferences and transform jobs matter to `RecordTable.save`, whose
 * upsert resolves conflicts on `id` alone: a second record for the same pair under a new id
 * throws. Index columns follow the lookups: `posts_by_channel` fixes channel and deleted flag,
 * then yields posts by date.
 */
export const MIGRATIONS: Migration[] = [
  {
    version: 1,
    sql: [
      'CREATE TABLE meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);',
      'CREATE TABLE counters (kind TEXT PRIMARY KEY, value INTEGER NOT NULL);',

      recordTable('users', ['phone TEXT NOT NULL', 'is_deleted INTEGER NOT NULL']),
      'CREATE INDEX users_by_phone ON users (phone, is_deleted);',
      recordTable('channels', ['join_code TEXT NOT NULL']),
      'CREATE INDEX channels_by_join_code ON channels (join_code);',
      `CREATE TABLE members (
        channel_id INTEGER NOT NULL, user_id INTEGER NOT NULL, position INTEGER NOT NULL,
        PRIMARY KEY (channel_id, user_id)) WITHOUT ROWID;`,
      'CREATE INDEX members_by_user ON members (user_id, channel_id);',
      recordTable('preferences', ['user_id INTEGER NOT NULL', 'channel_id INTEGER NOT NULL']),
      'CREATE UNIQUE INDEX preferences_by_member ON preferences (user_id, channel_id);',
      recordTable('babies', ['channel_id INTEGER NOT NULL']),
      'CREATE INDEX babies_by_channel ON babies (channel_id);',
      recordTable('invitations', ['channel_id INTEGER NOT NULL']),
      'CREATE INDEX invitations_by_channel ON invitations (channel_id);',
      recordTable('media', ['owner_kind TEXT NOT NULL', 'owner_id INTEGER NOT NULL']),
      'CREATE INDEX media_by_owner ON media (owner_kind, owner_id);',
      recordTable('posts', ['channel_id INTEGER NOT NULL', 'posted_at TEXT', 'is_deleted INTEGER NOT NULL']),
      'CREATE INDEX posts_by_channel ON posts (channel_id, is_deleted, posted_at);',
      recordTable('entries', ['post_id INTEGER NOT NULL']),
      'CREATE INDEX entries_by_post ON entries (post_id);',
      recordTable('comments', ['entry_id INTEGER NOT NULL', 'creator_id INTEGER NOT NULL']),
      'CREATE INDEX comments_by_entry ON comments (entry_id);',
      'CREATE INDEX comments_by_creator ON comments (creator_id);',
      recordTable('reactions', ['comment_id INTEGER NOT NULL', 'creator_id INTEGER NOT NULL']),
      'CREATE INDEX reactions_by_comment ON reactions (comment_id, creator_id);',
      recordTable('activities', ['channel_id INTEGER NOT NULL', 'creator_id INTEGER NOT NULL', 'created_at TEXT NOT NULL']),
      'CREATE INDEX activities_by_channel ON activities (channel_id, created_at, id);',
      `CREATE TABLE activity_marks (
        activity_id INTEGER NOT NULL, user_id INTEGER NOT NULL, viewed_at TEXT, seen INTEGER NOT NULL DEFAULT 0,
        PRIMARY KEY (activity_id, user_id)) WITHOUT ROWID;`,
      recordTable('uploads', ['user_id INTEGER NOT NULL', 'bucket TEXT NOT NULL', 'object_key TEXT NOT NULL']),
      'CREATE INDEX uploads_by_user ON uploads (user_id);',
      'CREATE INDEX uploads_by_object ON uploads (bucket, object_key);',
      recordTable('transform_jobs', ['channel_id INTEGER NOT NULL', 'uuid TEXT NOT NULL']),
      'CREATE UNIQUE INDEX transform_jobs_by_channel ON transform_jobs (channel_id, uuid);',
      `CREATE TABLE transform_views (job_id INTEGER NOT NULL, user_id INTEGER NOT NULL,
        PRIMARY KEY (job_id, user_id)) WITHOUT ROWID;`,
      `CREATE TABLE tags (channel_id INTEGER NOT NULL, name TEXT NOT NULL, id INTEGER NOT NULL,
        PRIMARY KEY (channel_id, name)) WITHOUT ROWID;`,
      'CREATE TABLE entry_views (user_id INTEGER NOT NULL, entry_id INTEGER NOT NULL, PRIMARY KEY (user_id, entry_id)) WITHOUT ROWID;',
      'CREATE TABLE post_views (user_id INTEGER NOT NULL, post_id INTEGER NOT NULL, PRIMARY KEY (user_id, post_id)) WITHOUT ROWID;',
      `CREATE TABLE view_preferences (user_id INTEGER NOT NULL, entry_id INTEGER NOT NULL, data TEXT NOT NULL,
        PRIMARY KEY (user_id, entry_id)) WITHOUT ROWID;`,
      `CREATE TABLE message_tracking (user_id INTEGER NOT NULL, message_type TEXT NOT NULL, data TEXT NOT NULL,
        PRIMARY KEY (user_id, message_type)) WITHOUT ROWID;`,
      'CREATE TABLE push_tokens (user_id INTEGER PRIMARY KEY, data TEXT NOT NULL);',
      'CREATE TABLE feedback (id INTEGER PRIMARY KEY AUTOINCREMENT, user_id INTEGER NOT NULL, data TEXT NOT NULL);',
      'CREATE INDEX feedback_by_user ON feedback (user_id);',

      `CREATE TABLE sessions (
        id TEXT PRIMARY KEY, user_id INTEGER NOT NULL, current_jti TEXT NOT NULL, previous_jti TEXT,
        rotated_at INTEGER, revoked INTEGER NOT NULL DEFAULT 0);`,
      'CREATE INDEX sessions_by_user ON sessions (user_id);',
      'CREATE TABLE spent_refresh_tokens (jti TEXT PRIMARY KEY, session_id TEXT NOT NULL) WITHOUT ROWID;',

      'CREATE TABLE identities (identity_id TEXT PRIMARY KEY, user_id INTEGER NOT NULL UNIQUE) WITHOUT ROWID;',
      'CREATE TABLE issued_keys (access_key_id TEXT PRIMARY KEY, expires_at INTEGER NOT NULL, data TEXT NOT NULL) WITHOUT ROWID;',
      'CREATE INDEX issued_keys_by_expiry ON issued_keys (expires_at);',

      `CREATE TABLE objects (
        bucket TEXT NOT NULL, key TEXT NOT NULL, file TEXT NOT NULL, size INTEGER NOT NULL, content_type TEXT NOT NULL,
        etag TEXT NOT NULL, last_modified INTEGER NOT NULL, PRIMARY KEY (bucket, key)) WITHOUT ROWID;`,
    ].join('\n'),
  },
  {
    version: 2,
    // Training-set folders taken by plain PUTs, known until their job exists or they expire.
    sql: `CREATE TABLE transform_folders (channel_id INTEGER NOT NULL, uuid TEXT NOT NULL, created_at INTEGER NOT NULL,
      PRIMARY KEY (channel_id, uuid)) WITHOUT ROWID;
      CREATE INDEX transform_folders_by_age ON transform_folders (created_at);`,
  },
];
