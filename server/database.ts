import { DatabaseSync, type SQLInputValue } from 'node:sqlite';

/** The SQLite file. Values only ever reach a statement as parameters. */
export class Database {
  readonly #sqlite: DatabaseSync;

  constructor(path: string) {
    this.#sqlite = new DatabaseSync(path);
  }

  /** Runs statements without parameters, such as a schema. */
  exec(sql: string): void {
    this.#sqlite.exec(sql);
  }

  all<Row>(sql: string, ...values: SQLInputValue[]): Row[] {
    return this.#sqlite.prepare(sql).all(...values) as Row[];
  }

  // eslint-disable-next-line @typescript-eslint/no-unnecessary-type-parameters -- the SQL decides the row's type
  get<Row>(sql: string, ...values: SQLInputValue[]): Row | undefined {
    return this.#sqlite.prepare(sql).get(...values) as Row | undefined;
  }

  /** Gives the number of rows changed. */
  run(sql: string, ...values: SQLInputValue[]): number {
    return Number(this.#sqlite.prepare(sql).run(...values).changes);
  }

  /** Gives the new row's id. The table and the row's keys are the caller's own words, never a request's. */
  insert(table: string, row: Record<string, SQLInputValue>): number {
    const columns = Object.keys(row);
    const sql = `INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`;
    return Number(this.#sqlite.prepare(sql).run(...Object.values(row)).lastInsertRowid);
  }

  /** Keeps all that `work` changes, or nothing when it throws. */
  transaction<Result>(work: () => Result): Result {
    this.exec('BEGIN');
    try {
      const result = work();
      this.exec('COMMIT');
      return result;
    } catch (error) {
      this.exec('ROLLBACK');
      throw error;
    }
  }

  close(): void {
    this.#sqlite.close();
  }
}

/** Follows `IN`, for a list passed as one parameter with `JSON.stringify`. */
export const LISTED = '(SELECT value FROM json_each(?))';
