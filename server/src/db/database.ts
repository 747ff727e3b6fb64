/**
 * The server's database: one SQLite file in the data folder, brought to the newest schema on open.
 */
import { chmodSync, existsSync } from 'node:fs';
import path from 'node:path';

import BetterSqlite3 from 'better-sqlite3';

import { MIGRATIONS, type Migration } from './migrations';

export type Database = BetterSqlite3.Database;

export const DATABASE_FILE = 'server.db';

/** Applies the steps the database lacks, each in its own transaction; refuses a database newer than this code. */
export function migrate(db: Database, migrations: Migration[] = MIGRATIONS): void {
  const current = db.pragma('user_version', { simple: true }) as number;
  const newest = migrations.at(-1)?.version ?? 0;
  if (current > newest) {
    throw new Error(`The database is at schema version ${current}, newer than this server knows (${newest})`);
  }
  for (const step of migrations) {
    if (step.version <= current) continue;
    db.transaction(() => {
      db.exec(step.sql);
      db.pragma(`user_version = ${step.version}`);
    })();
  }
}

/** Opens (or creates) the database of a data folder. */
export function openDatabase(dataDir: string): Database {
  const file = path.join(dataDir, DATABASE_FILE);
  const isNew = !existsSync(file);
  const db = new BetterSqlite3(file);
  // It holds the server's signing keys: readable by its owner only.
  if (isNew) chmodSync(file, 0o600);
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = NORMAL');
  db.pragma('busy_timeout = 5000');
  migrate(db);
  return db;
}

/** A small key-value table for settings of the whole server (seed ids, defaults, keys). */
export class MetaTable {
  constructor(private readonly db: Database) {}

  get<T>(key: string): T | undefined {
    const row = this.db.prepare('SELECT value FROM meta WHERE key = ?').get(key) as { value: string } | undefined;
    return row ? (JSON.parse(row.value) as T) : undefined;
  }

  set(key: string, value: unknown): void {
    this.db.prepare('INSERT INTO meta (key, value) VALUES (?, ?) ON CONFLICT (key) DO UPDATE SET value = excluded.value').run(key, JSON.stringify(value));
  }
}
