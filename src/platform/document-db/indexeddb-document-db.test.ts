/*
 * Runs the shared document database contract on the IndexedDB adapter, then tests what is
 * particular to it: data outliving a connection, two connections writing at once, copies kept
 * apart from the caller's objects, reads in pages and the upgrade from the first layout. Each test
 * works in a database with a random name, so none sees another's data. Tests that need a second
 * connection open the same name again.
 */
import { openDB } from 'idb';
import { describe, expect, it } from 'vitest';
import { randomId } from '../random-id';
import { compareIds } from './document-path';
import { documentDbContract } from '../../test-support/document-db-contract';
import { IndexedDbDocumentDb } from './indexeddb-document-db';

const freshName = () => `test-documents-${randomId(8)}`;

documentDbContract('IndexedDbDocumentDb', async () => new IndexedDbDocumentDb(freshName()));

describe('IndexedDbDocumentDb', () => {
  it('keeps the data for a later connection, as after a reload', async () => {
    const name = freshName();
    const first = new IndexedDbDocumentDb(name);
    const id = await first.create('users/u1/vehicles', { name: 'car' });
    // Closed before the second opens, so the answer comes from the database and not from a
    // connection still in use.
    first.close();

    const second = new IndexedDbDocumentDb(name);

    expect(await second.getCollection('users/u1/vehicles')).toEqual([
      { id, data: { name: 'car' } },
    ]);
  });

  it('loses nothing when two connections, as two tabs, change one document at once', async () => {
    const name = freshName();
    const tabA = new IndexedDbDocumentDb(name);
    const tabB = new IndexedDbDocumentDb(name);
    await tabA.replace('users/u1', { name: 'x' });

    // Odd fields go through tab A and even ones through tab B, all started before any is awaited.
    // Each update reads and rewrites the same bucket; were that split over two transactions, two
    // updates could start from the same state and one field would be lost.
    await Promise.all(
      Array.from({ length: 10 }, (_, i) =>
        (i % 2 ? tabA : tabB).update('users/u1', { [`f${i}`]: i }),
      ),
    );

    const data = (await tabA.getDocument('users/u1'))?.data;
    // Both sides are sorted, because the order in which the fields arrive is not part of the
    // promise.
    expect(Object.keys(data ?? {}).sort()).toEqual(
      ['name', ...Array.from({ length: 10 }, (_, i) => `f${i}`)].sort(),
    );
  });

  it('keeps stored data out of reach of a caller changing what it wrote or read', async () => {
    const db = new IndexedDbDocumentDb(freshName());
    const written = { list: [1], map: { a: 1 } };
    await db.replace('users/u1', written);
    // Changes the caller's object after the write; the change to `read` below does the same to an
    // answer. Neither may show in the next read.
    written.list.push(2);
    const read = await db.getDocument('users/u1');
    (read?.data.map as Record<string, number>).a = 99;

    expect((await db.getDocument('users/u1'))?.data).toEqual({ list: [1], map: { a: 1 } });
  });

  describe('a collection read in pages', () => {
    // Ids on which orderings disagree: "10" comes before "9" and "C" before "a". By UTF-16 code
    // units U+1F600 would precede U+FFFD, by code points it follows.
    const children = ['b', 'a', 'C', '10', '9', 'z', 'é', '\uFFFD', '\u{1F600}', 'a0', 'a-'];
    // Sub-collections after, between and inside the children, and sibling collections whose
    // paths sort just before and just after the collection's own.
    const others = [
      'users/u1/vehicles/a/fueling/f1',
      'users/u1/vehicles/a/fueling/f2',
      'users/u1/vehicles/a/fueling/f3',
      'users/u1/vehicles/a/service/s1',
      'users/u1/vehicles/a-/fueling/f1',
      'users/u1/vehicles/\u{1F600}/fueling/f1',
      'users/u1/vehicles/z/fueling/f1',
      'users/u1/vehicles/z/fueling/f2',
      'users/u1/vehicles-old/x',
      'users/u1/vehicles0/y',
      'users/u1',
    ];

    // Each child stores its own id as data, so a test can tell whether ids and data still belong
    // together after a read.
    async function filled(pageSize: number): Promise<IndexedDbDocumentDb> {
      const db = new IndexedDbDocumentDb(freshName(), pageSize);
      for (const path of others) await db.replace(path, { other: path });
      for (const id of children) await db.replace(`users/u1/vehicles/${id}`, { id });
      return db;
    }

    // Pages count buckets, not documents. Sizes that do not divide 64 leave a short last page:
    // with 3 there are 22 requests, the last for bucket 63 alone.
    it.each([1, 2, 3, 4, 10, 11, 12])(
      'answers every child once, in code point order, with pages of %i',
      async (pageSize) => {
        const db = await filled(pageSize);

        const read = await db.getCollection('users/u1/vehicles');

        const expected = [...children].sort(compareIds);
        expect(read.map((d) => d.id)).toEqual(expected);
        expect(read.map((d) => d.data.id)).toEqual(expected);
        // The three fuelings of "a", without its service or the fuelings of "a-".
        expect(await db.getCollection('users/u1/vehicles/a/fueling')).toHaveLength(3);
      },
    );

    it('answers the collection as it was when the read began, whatever is written meanwhile', async () => {
      // One bucket per page makes 64 requests, which leaves the most room for a write to slip in
      // between.
      const db = await filled(1);

      // Started first and not awaited: the read's transaction is created before those of the
      // writes, and IndexedDB holds overlapping writes back until it has finished.
      const reading = db.getCollection('users/u1/vehicles');
      const writes = Promise.all([
        ...children.map((id) => db.delete(`users/u1/vehicles/${id}`)),
        db.replace('users/u1/vehicles/0', { id: '0' }),
      ]);

      expect((await reading).map((d) => d.id)).toEqual([...children].sort(compareIds));
      await writes;
      expect((await db.getCollection('users/u1/vehicles')).map((d) => d.id)).toEqual(['0']);
    });
  });

  it('moves the documents of the first layout, one record per path, into its own', async () => {
    const name = freshName();
    const old = await openDB(name, 1, {
      upgrade(db) {
        // The first layout, built by hand with its index, so the test does not depend on code that
        // still writes it.
        db.createObjectStore('documents', { keyPath: 'path' }).createIndex('byParent', 'parent');
      },
    });
    type Row = [path: string, parent: string, data: Record<string, unknown>];
    // 300 fuelings over 64 buckets put at least five into one of them, so the move has to gather
    // records. The padding to "f007" makes text order the same as number order.
    const records: Row[] = [
      ['users/u1', 'users', { name: 'Ann' }],
      ['users/u1/vehicles/v1', 'users/u1/vehicles', { name: 'car' }],
      ...Array.from({ length: 300 }, (_, i): Row => [
        `users/u1/vehicles/v1/fueling/f${String(i).padStart(3, '0')}`,
        'users/u1/vehicles/v1/fueling',
        { odometer: i, note: null, list: [i] },
      ]),
    ];
    for (const [path, parent, data] of records) await old.put('documents', { path, parent, data });
    // An open connection at version 1 would block the upgrade that the first read below sets off.
    old.close();

    const db = new IndexedDbDocumentDb(name);

    const fuelings = await db.getCollection('users/u1/vehicles/v1/fueling');
    expect(fuelings).toHaveLength(300);
    expect(fuelings[0]).toEqual({ id: 'f000', data: { odometer: 0, note: null, list: [0] } });
    // Skips the user and the vehicle; the last four characters of each remaining path are its id,
    // such as "f000".
    expect(fuelings.map((d) => d.id)).toEqual(records.slice(2).map(([path]) => path.slice(-4)));
    expect(await db.getCollection('users/u1/vehicles')).toEqual([
      { id: 'v1', data: { name: 'car' } },
    ]);
    expect(await db.getDocument('users/u1')).toEqual({ id: 'u1', data: { name: 'Ann' } });
    db.close();
    // Without a version the database opens as it stands, so the check sees the stores the upgrade
    // left.
    const upgraded = await openDB(name);
    expect([...upgraded.objectStoreNames]).toEqual(['buckets']);
    upgraded.close();
  });
});
