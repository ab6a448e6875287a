import { platform } from '../platform/platform';
import type { LegacyDatabase } from '../platform/legacy-files/port';
import { openLegacyDatabase } from '../platform/legacy-files/sqlite-database';
import { forEachInSlices } from './event-loop';
import { LegacyRowReader, ROW_ID_COLUMN, type LegacyRows } from './model/fuel-item';

export const LEGACY_DATABASE_FILE = 'database.db';
export const LEGACY_TABLE = 'FuelItems';

/** Reads the older edition's local database, once per device. */
export class SqliteService {
  private static _instance: SqliteService | undefined;
  private _db: LegacyDatabase | undefined;

  static get i(): SqliteService {
    SqliteService._instance ??= new SqliteService();
    return SqliteService._instance;
  }

  /**
   * Opens "database.db" afresh. A connection left open by an earlier loading (a sign-in after a
   * sign-out) is closed first, so the file on disk, which every change is written back to, is
   * what is read.
   */
  async initializeDB(): Promise<void> {
    await this.close();
    this._db = await openLegacyDatabase(platform().legacyFiles, LEGACY_DATABASE_FILE);
  }

  async doDataExist(): Promise<boolean> {
    const rows = await this._open().query('select name from sqlite_master where name = ?', [
      LEGACY_TABLE,
    ]);
    return rows.length > 0;
  }

  /**
   * Every row, highest odometer first, each checked on its own: the readable ones with their ids,
   * the others listed with the reason. The row id is read where the table has one.
   */
  async getFuelItems(): Promise<LegacyRows> {
    const db = this._open();
    let rows;
    try {
      rows = await db.query(
        `select rowid as ${ROW_ID_COLUMN}, * from FuelItems order by odometer DESC`,
      );
    } catch {
      // A table without row ids.
      rows = await db.query('select * from FuelItems order by odometer DESC');
    }
    // Checking and hashing tens of thousands of rows at once would freeze the page for long.
    const reader = new LegacyRowReader();
    await forEachInSlices(rows, (row, index) => reader.add(row, index));
    return reader.rows;
  }

  async dropData(): Promise<void> {
    await this._open().execute('drop table FuelItems');
  }

  async close(): Promise<void> {
    const db = this._db;
    this._db = undefined;
    await db?.close();
  }

  private _open(): LegacyDatabase {
    if (!this._db) throw new Error('The legacy database is not open');
    return this._db;
  }
}
