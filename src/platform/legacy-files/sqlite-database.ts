import type { Database, SqlJsStatic } from 'sql.js';
import type { LegacyDatabase, LegacyFiles, LegacyRow, LegacySqlValue } from './port';

let engine: Promise<SqlJsStatic> | undefined;

function runsInNode(): boolean {
  return typeof process !== 'undefined' && typeof process.versions?.node === 'string';
}

/**
 * SQLite is fetched only here, on first need: a device without an old database never downloads
 * the library or its WebAssembly.
 */
function loadEngine(): Promise<SqlJsStatic> {
  engine ??= (async () => {
    const { default: initSqlJs } = await import('sql.js');
    // Under Node the library finds its wasm beside itself, in node_modules/sql.js/dist.
    if (runsInNode()) return initSqlJs();
    const { default: wasmUrl } = await import('sql.js/dist/sql-wasm.wasm?url');
    return initSqlJs({ locateFile: () => wasmUrl });
  })().catch((error: unknown) => {
    // A failed download must not stick for the rest of the run.
    engine = undefined;
    throw error;
  });
  return engine;
}

/** How long a slice of a query may run before other work gets a turn. */
const SLICE_MS = 8;
// The clock is read once per this many rows: reading it costs more than a row.
const ROWS_PER_CLOCK_READ = 64;

function bind(params: readonly LegacySqlValue[] | undefined): LegacySqlValue[] {
  return params ? [...params] : [];
}

class SqlJsDatabase implements LegacyDatabase {
  private _closed = false;

  constructor(
    private readonly _sql: SqlJsStatic,
    private _db: Database,
    private readonly _files: LegacyFiles,
    private readonly _name: string,
  ) {}

  /**
   * Every row of the query. A long table is stepped through in slices with a turn of the event
   * loop between two, so that reading tens of thousands of rows is no long task; nothing else
   * uses the database meanwhile, since the import waits for this read.
   */
  async query(sql: string, params?: readonly LegacySqlValue[]): Promise<LegacyRow[]> {
    const statement = this._open().prepare(sql);
    try {
      statement.bind(bind(params));
      const rows: LegacyRow[] = [];
      let sliceStart = performance.now();
      while (statement.step()) {
        rows.push(statement.getAsObject());
        if (rows.length % ROWS_PER_CLOCK_READ === 0 && performance.now() - sliceStart > SLICE_MS) {
          await new Promise((resolve) => setTimeout(resolve));
          sliceStart = performance.now();
        }
      }
      return rows;
    } finally {
      statement.free();
    }
  }

  async execute(sql: string, params?: readonly LegacySqlValue[]): Promise<void> {
    const db = this._open();
    const before = db.export();
    db.run(sql, bind(params));
    try {
      await this._files.write(this._name, db.export());
    } catch (error) {
      // The file did not take the change, so neither does the open database: both stay as the
      // file is, and the same statement can be run again.
      db.close();
      this._db = new this._sql.Database(before);
      throw error;
    }
  }

  async close(): Promise<void> {
    if (this._closed) return;
    this._closed = true;
    this._db.close();
  }

  private _open(): Database {
    if (this._closed) throw new Error(`The database "${this._name}" is closed`);
    return this._db;
  }
}

/** Stands in for a file that does not exist: an empty database, as SQLite would create. */
class EmptyDatabase implements LegacyDatabase {
  async query(): Promise<LegacyRow[]> {
    return [];
  }

  async execute(sql: string): Promise<void> {
    throw new Error(`The database is empty; nothing to run "${sql}" on`);
  }

  async close(): Promise<void> {}
}

/**
 * Opens the named file of the databases folder. The file stays untouched until a statement
 * changes the database; then the whole database is written back.
 */
export async function openLegacyDatabase(
  files: LegacyFiles,
  name: string,
): Promise<LegacyDatabase> {
  const bytes = await files.read(name);
  if (!bytes) return new EmptyDatabase();
  const SQL = await loadEngine();
  return new SqlJsDatabase(SQL, new SQL.Database(bytes), files, name);
}
