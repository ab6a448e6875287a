// Test support (unit and browser tests): real SQLite files built with sql.js, and the legacy
// files folder held in memory, since the private file system exists only in browsers.
import initSqlJs from 'sql.js';
import type { LegacyFiles, LegacySqlValue } from '../platform/legacy-files/port';

/** The table as the older edition created it. */
export const FUEL_ITEMS_TABLE =
  'create table FuelItems (id integer primary key autoincrement, date text, odometer real, ' +
  'liters real, price real, note text, full integer)';

export interface LegacyRowFixture {
  date: LegacySqlValue;
  odometer: LegacySqlValue;
  liters: LegacySqlValue;
  price: LegacySqlValue;
  note?: LegacySqlValue;
  full: LegacySqlValue;
}

/** A database file made by running the statements, each with its bound values. */
export async function sqliteFile(
  statements: readonly (string | [string, LegacySqlValue[]])[],
): Promise<Uint8Array> {
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  try {
    for (const statement of statements) {
      if (typeof statement === 'string') db.run(statement);
      else db.run(statement[0], statement[1]);
    }
    return db.export();
  } finally {
    db.close();
  }
}

/** A database file of the older edition holding the given rows. */
export function fuelItemsFile(rows: readonly LegacyRowFixture[]): Promise<Uint8Array> {
  return sqliteFile([
    FUEL_ITEMS_TABLE,
    ...rows.map((r): [string, LegacySqlValue[]] => [
      'insert into FuelItems (date, odometer, liters, price, note, full) values (?, ?, ?, ?, ?, ?)',
      [r.date, r.odometer, r.liters, r.price, r.note ?? null, r.full],
    ]),
  ]);
}

/** The names of the tables of a database file. */
export async function tablesOf(bytes: Uint8Array): Promise<string[]> {
  const SQL = await initSqlJs();
  const db = new SQL.Database(bytes);
  try {
    const result = db.exec("select name from sqlite_master where type = 'table' order by name");
    return (result[0]?.values ?? []).map(([name]) => String(name));
  } finally {
    db.close();
  }
}

/** The databases folder in memory, counting how often it is read and written. */
export class MemoryLegacyFiles implements LegacyFiles {
  readonly files = new Map<string, Uint8Array>();
  reads = 0;
  writes = 0;
  private _failNextWrite = false;

  constructor(initial: Record<string, Uint8Array> = {}) {
    for (const [name, bytes] of Object.entries(initial)) this.files.set(name, bytes);
  }

  async read(name: string): Promise<Uint8Array | undefined> {
    this.reads++;
    const bytes = this.files.get(name);
    return bytes && new Uint8Array(bytes);
  }

  /** The next write fails, as a full or vanished disk would make it. */
  failNextWrite(): void {
    this._failNextWrite = true;
  }

  async write(name: string, bytes: Uint8Array): Promise<void> {
    this.writes++;
    if (this._failNextWrite) {
      this._failNextWrite = false;
      throw new DOMException('The disk is full', 'QuotaExceededError');
    }
    this.files.set(name, new Uint8Array(bytes));
  }

  async exists(name: string): Promise<boolean> {
    return this.files.has(name);
  }
}
