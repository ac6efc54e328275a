import type { Database } from 'sql.js';
import type { DbFileStore } from './db_file_store';

export type SqlValue = string | number | null | Uint8Array;
export type SqlRow = Record<string, SqlValue>;
/** Bound arguments; `undefined` is bound as NULL. */
export type SqlArgs = readonly (SqlValue | undefined)[];

/** The statements a caller can run: on the database (queued) or inside one of its transactions. */
export interface SqlExecutor {
  rawQuery(sql: string, args?: SqlArgs): Promise<SqlRow[]>;
  /** Answers the new row's id. */
  rawInsert(sql: string, args?: SqlArgs): Promise<number>;
  /** Answers the number of rows changed. */
  rawUpdate(sql: string, args?: SqlArgs): Promise<number>;
  /** Answers the number of rows removed. */
  rawDelete(sql: string, args?: SqlArgs): Promise<number>;
  execute(sql: string, args?: SqlArgs): Promise<void>;
}

function bindable(args: SqlArgs | undefined): SqlValue[] {
  return (args ?? []).map((a) => (a === undefined ? null : a));
}

/**
 * One SQLite connection (sql.js) whose statements run strictly in the order they were issued, on
 * one serial queue; every write is saved to the file store before the next statement runs.
 */
export class SqlDatabase implements SqlExecutor {
  private tail: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly db: Database,
    readonly path: string,
    private readonly store: DbFileStore,
  ) {}

  rawQuery(sql: string, args?: SqlArgs): Promise<SqlRow[]> {
    return this.enqueue(async () => this.query(sql, args));
  }

  rawInsert(sql: string, args?: SqlArgs): Promise<number> {
    return this.enqueueWrite(() => {
      this.db.run(sql, bindable(args));
      const id = this.db.exec('select last_insert_rowid()')[0]?.values[0]?.[0];
      return typeof id === 'number' ? id : 0;
    });
  }

  rawUpdate(sql: string, args?: SqlArgs): Promise<number> {
    return this.enqueueWrite(() => this.change(sql, args));
  }

  rawDelete(sql: string, args?: SqlArgs): Promise<number> {
    return this.enqueueWrite(() => this.change(sql, args));
  }

  execute(sql: string, args?: SqlArgs): Promise<void> {
    return this.enqueueWrite(() => {
      this.db.run(sql, bindable(args));
    });
  }

  /**
   * Runs `action` as one unit of the queue inside BEGIN/COMMIT; any failure rolls every statement
   * of it back and fails the result. The action must use `txn`, not this database: statements on
   * the database itself would wait behind the transaction for ever.
   */
  transaction<T>(action: (txn: SqlExecutor) => Promise<T>): Promise<T> {
    return this.enqueue(async () => {
      let open = true;
      const guard = <R>(fn: () => R): Promise<R> =>
        open ? Promise.resolve().then(fn) : Promise.reject(new Error('transaction already finished'));
      const txn: SqlExecutor = {
        rawQuery: (sql, args) => guard(() => this.query(sql, args)),
        rawInsert: (sql, args) =>
          guard(() => {
            this.db.run(sql, bindable(args));
            return Number(this.db.exec('select last_insert_rowid()')[0]?.values[0]?.[0] ?? 0);
          }),
        rawUpdate: (sql, args) => guard(() => this.change(sql, args)),
        rawDelete: (sql, args) => guard(() => this.change(sql, args)),
        execute: (sql, args) => guard(() => void this.db.run(sql, bindable(args))),
      };
      const changesBefore = this.changeCount();
      this.db.run('begin');
      try {
        const result = await action(txn);
        open = false;
        this.db.run('commit');
        // A transaction that changed no row and no table leaves the file as it was.
        if (this.changeCount() !== changesBefore) await this.persist();
        return result;
      } catch (e) {
        open = false;
        this.db.run('rollback');
        throw e;
      }
    });
  }

  /** Rows changed so far on this connection, and the schema's version (which each create or drop moves on). */
  private changeCount(): string {
    const rows = Number(this.db.exec('select total_changes()')[0]?.values[0]?.[0] ?? 0);
    const schema = Number(this.db.exec('pragma schema_version')[0]?.values[0]?.[0] ?? 0);
    return `${rows}:${schema}`;
  }

  private query(sql: string, args?: SqlArgs): SqlRow[] {
    const stmt = this.db.prepare(sql);
    try {
      stmt.bind(bindable(args));
      const rows: SqlRow[] = [];
      while (stmt.step()) rows.push(stmt.getAsObject() as SqlRow);
      return rows;
    } finally {
      stmt.free();
    }
  }

  private change(sql: string, args?: SqlArgs): number {
    this.db.run(sql, bindable(args));
    return this.db.getRowsModified();
  }

  private enqueue<T>(fn: () => Promise<T>): Promise<T> {
    const run = this.tail.then(fn);
    this.tail = run.catch(() => undefined);
    return run;
  }

  private enqueueWrite<T>(fn: () => T): Promise<T> {
    return this.enqueue(async () => {
      const result = fn();
      await this.persist();
      return result;
    });
  }

  private persist(): Promise<void> {
    return this.store.save(this.path, this.db.export());
  }
}
