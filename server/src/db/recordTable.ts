/**
 * A table of records kept as JSON beside their lookup columns. It reads like a Map (get, values,
 * set, delete) so that callers and tests keep their shape; `update` is the way to change a record:
 * it reads, changes and writes in one synchronous step, so concurrent requests never write stale copies.
 */
import type BetterSqlite3 from 'better-sqlite3';

import type { Database } from './database';

type SqlValue = string | number | null;

export interface RecordTableSpec<T> {
  table: string;
  /** Lookup columns and how each is read from a record. */
  columns?: Record<string, (record: T) => SqlValue | boolean>;
  /** Values of fields added after records were written. */
  defaults?: () => Partial<T>;
}

export class RecordTable<T extends { id: string }> {
  private readonly statements = new Map<string, BetterSqlite3.Statement>();
  private readonly columnNames: string[];
  private readonly upsert: string;

  constructor(
    protected readonly db: Database,
    private readonly spec: RecordTableSpec<T>,
  ) {
    this.columnNames = Object.keys(spec.columns ?? {});
    const names = ['id', ...this.columnNames, 'data'];
    this.upsert =
      `INSERT INTO ${spec.table} (${names.join(', ')}) VALUES (${names.map(() => '?').join(', ')}) ` +
      `ON CONFLICT (id) DO UPDATE SET ${names.slice(1).map((name) => `${name} = excluded.${name}`).join(', ')}`;
  }

  /** A prepared statement, made once per text (texts are fixed in code; values are always bound). */
  protected statement(sql: string): BetterSqlite3.Statement {
    let statement = this.statements.get(sql);
    if (!statement) {
      statement = this.db.prepare(sql);
      this.statements.set(sql, statement);
    }
    return statement;
  }

  protected decode(row: { data: string } | undefined): T | undefined {
    if (!row) return undefined;
    const record = JSON.parse(row.data) as T;
    return this.spec.defaults ? { ...this.spec.defaults(), ...record } : record;
  }

  protected encode(record: T): string {
    return JSON.stringify(record);
  }

  get(id: string | null | undefined): T | undefined {
    if (id == null || id === '') return undefined;
    return this.decode(this.statement(`SELECT data FROM ${this.spec.table} WHERE id = ?`).get(id) as { data: string } | undefined);
  }

  has(id: string): boolean {
    return this.statement(`SELECT 1 FROM ${this.spec.table} WHERE id = ?`).get(id) !== undefined;
  }

  /** Every record, in id order. */
  values(): T[] {
    return this.where('1 = 1');
  }

  get size(): number {
    return (this.statement(`SELECT count(*) AS n FROM ${this.spec.table}`).get() as { n: number }).n;
  }

  /** Records matching a condition on the lookup columns, in id order unless `order` says otherwise. */
  where(condition: string, ...params: SqlValue[]): T[] {
    return this.select(condition, 'id', ...params);
  }

  select(condition: string, order: string, ...params: SqlValue[]): T[] {
    const rows = this.statement(`SELECT data FROM ${this.spec.table} WHERE ${condition} ORDER BY ${order}`).all(...params) as { data: string }[];
    return rows.map((row) => this.decode(row) as T);
  }

  first(condition: string, ...params: SqlValue[]): T | undefined {
    return this.decode(
      this.statement(`SELECT data FROM ${this.spec.table} WHERE ${condition} ORDER BY id LIMIT 1`).get(...params) as { data: string } | undefined,
    );
  }

  count(condition: string, ...params: SqlValue[]): number {
    return (this.statement(`SELECT count(*) AS n FROM ${this.spec.table} WHERE ${condition}`).get(...params) as { n: number }).n;
  }

  /** Writes the record under its id (Map-style: the id argument must be the record's). */
  set(id: string, record: T): this {
    if (record.id !== id) throw new Error(`Record id ${record.id} stored under ${id}`);
    this.save(record);
    return this;
  }

  save(record: T): T {
    const columns = this.columnNames.map((name) => {
      const value = this.spec.columns?.[name](record) ?? null;
      return typeof value === 'boolean' ? Number(value) : value;
    });
    this.statement(this.upsert).run(record.id, ...columns, this.encode(record));
    return record;
  }

  /** Changes a stored record in one step; undefined when there is none. */
  update(id: string, change: (record: T) => void): T | undefined {
    return this.db.transaction(() => {
      const record = this.get(id);
      if (!record) return undefined;
      change(record);
      record.id = id;
      return this.save(record);
    })();
  }

  delete(id: string): boolean {
    return this.statement(`DELETE FROM ${this.spec.table} WHERE id = ?`).run(id).changes > 0;
  }

  deleteWhere(condition: string, ...params: SqlValue[]): number {
    return this.statement(`DELETE FROM ${this.spec.table} WHERE ${condition}`).run(...params).changes;
  }
}
