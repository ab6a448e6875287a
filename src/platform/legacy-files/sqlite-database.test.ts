/*
 * Runs openLegacyDatabase over an in-memory file store, so both the SQL and the write-back can be
 * observed. Each test fills its own store, opens the database and then looks at two sides: what
 * the open connection answers, and what the store holds or how often it was written. The cases go
 * from a plain read through a change, a refused write, a missing file and bytes that are not
 * SQLite, to use after closing.
 */
import { describe, expect, it } from 'vitest';
import {
  fuelItemsFile,
  MemoryLegacyFiles,
  sqliteFile,
  tablesOf,
} from '../../test-support/legacy-test-fixtures';
import { openLegacyDatabase } from './sqlite-database';

const rows = [
  { date: '2020-01-01', odometer: 100, liters: 30, price: 5, full: 1 },
  { date: '2020-02-01', odometer: 300, liters: 35, price: 5.5, note: 'a', full: 0 },
];

describe('openLegacyDatabase', () => {
  it('answers rows as column maps, with the parameters bound', async () => {
    const files = new MemoryLegacyFiles({ 'database.db': await fuelItemsFile(rows) });
    const db = await openLegacyDatabase(files, 'database.db');
    // The bound 200 leaves out the row at 100 and keeps the one at 300, with just the two selected
    // columns.
    const found = await db.query('select odometer, note from FuelItems where odometer > ?', [200]);
    expect(found).toEqual([{ odometer: 300, note: 'a' }]);
    // A bound text is a value, never part of the statement.
    const injected = await db.query('select name from sqlite_master where name = ?', [
      "x' or '1'='1",
    ]);
    expect(injected).toEqual([]);
    await db.close();
  });

  it('writes a changed database back to its file, and only then', async () => {
    const files = new MemoryLegacyFiles({ 'database.db': await fuelItemsFile(rows) });
    const db = await openLegacyDatabase(files, 'database.db');
    await db.query('select * from FuelItems');
    expect(files.writes).toBe(0);
    await db.execute('drop table FuelItems');
    expect(files.writes).toBe(1);
    // Looks into the stored bytes rather than asking db, so it proves that the change reached the
    // file.
    expect(await tablesOf(files.files.get('database.db')!)).not.toContain('FuelItems');
    await db.close();
  });

  it('keeps the change out of the open database when the file does not take it', async () => {
    const files = new MemoryLegacyFiles({ 'database.db': await fuelItemsFile(rows) });
    const db = await openLegacyDatabase(files, 'database.db');
    // execute runs the drop in memory before it writes. When the write fails, it reopens the
    // database from the export taken beforehand and passes the error on.
    files.failNextWrite();
    await expect(db.execute('drop table FuelItems')).rejects.toThrow(/disk is full/);

    expect(await db.query('select odometer from FuelItems order by odometer')).toEqual([
      { odometer: 100 },
      { odometer: 300 },
    ]);
    // The same statement succeeds on the second try, so the reopened connection is fully usable.
    await db.execute('drop table FuelItems');
    expect(await tablesOf(files.files.get('database.db')!)).not.toContain('FuelItems');
  });

  it('stands an empty database in for a missing file and creates no file', async () => {
    const files = new MemoryLegacyFiles();
    const db = await openLegacyDatabase(files, 'database.db');
    expect(await db.query('select name from sqlite_master where name = ?', ['FuelItems'])).toEqual(
      [],
    );
    await expect(db.execute('drop table FuelItems')).rejects.toThrow();
    expect(files.files.size).toBe(0);
  });

  it('fails on the first query of a file that is not SQLite', async () => {
    const files = new MemoryLegacyFiles({
      'database.db': new TextEncoder().encode('just some text, not a database'),
    });
    // Opening succeeds even with these bytes: SQLite looks at them when the first statement is
    // prepared, so the error comes from query.
    const db = await openLegacyDatabase(files, 'database.db');
    await expect(db.query('select name from sqlite_master')).rejects.toThrow(/not a database/);
  });

  it('refuses to be used once closed', async () => {
    const files = new MemoryLegacyFiles({
      'database.db': await sqliteFile(['create table t (a)']),
    });
    const db = await openLegacyDatabase(files, 'database.db');
    await db.close();
    // The second close returns at the closed flag, so closing twice is allowed.
    await db.close();
    await expect(db.query('select * from t')).rejects.toThrow(/closed/);
  });
});
