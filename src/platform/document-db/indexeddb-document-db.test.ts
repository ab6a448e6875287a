import { describe, expect, it } from 'vitest';
import { randomId } from '../random-id';
import { documentDbContract } from './document-db-contract';
import { IndexedDbDocumentDb } from './indexeddb-document-db';

const freshName = () => `test-documents-${randomId(8)}`;

documentDbContract('IndexedDbDocumentDb', async () => new IndexedDbDocumentDb(freshName()));

describe('IndexedDbDocumentDb', () => {
  it('keeps the data for a later connection, as after a reload', async () => {
    const name = freshName();
    const first = new IndexedDbDocumentDb(name);
    const id = await first.create('users/u1/vehicles', { name: 'car' });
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

    await Promise.all(
      Array.from({ length: 10 }, (_, i) =>
        (i % 2 ? tabA : tabB).update('users/u1', { [`f${i}`]: i }),
      ),
    );

    const data = (await tabA.getDocument('users/u1'))?.data;
    expect(Object.keys(data ?? {}).sort()).toEqual(
      ['name', ...Array.from({ length: 10 }, (_, i) => `f${i}`)].sort(),
    );
  });

  it('keeps stored data out of reach of a caller changing what it wrote or read', async () => {
    const db = new IndexedDbDocumentDb(freshName());
    const written = { list: [1], map: { a: 1 } };
    await db.replace('users/u1', written);
    written.list.push(2);
    const read = await db.getDocument('users/u1');
    (read?.data.map as Record<string, number>).a = 99;

    expect((await db.getDocument('users/u1'))?.data).toEqual({ list: [1], map: { a: 1 } });
  });
});
