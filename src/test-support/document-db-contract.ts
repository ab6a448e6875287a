/*
 * Registers Vitest tests that drive a database adapter purely through the `DocumentDb` interface
 * and compare what it reads back with literal values. The adapter comes from `factory`, called
 * before each test, together with a fresh random user path that the storing tests put in front of
 * everything they write. Nothing is cleaned up afterwards: isolation rests on that random path, so
 * an assertion that a collection is empty holds even on a database already in use. The tests move
 * from reads through single writes to batches, and end with malformed paths, which must be refused
 * with `DocumentPathError`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { randomId } from '../platform/random-id';
import { compareIds, DocumentPathError } from '../platform/document-db/document-path';
import { DocumentNotFoundError, type DocumentDb } from '../platform/document-db/port';

/**
 * The behaviour every document database adapter owes its callers, declared as one Vitest suite
 * so that each adapter runs it unchanged. Each test works under its own user document, so the
 * suite also runs against a shared database such as the Firestore emulator.
 */
export function documentDbContract(name: string, factory: () => Promise<DocumentDb>): void {
  describe(`${name} (document database contract)`, () => {
    let db: DocumentDb;
    let user: string;

    beforeEach(async () => {
      db = await factory();
      // Must be set anew for each test, because many tests reuse ids such as `v1` and some expect
      // the collection to start empty.
      user = `users/${randomId(12)}`;
    });

    describe('reading', () => {
      it('answers a collection ascending by id, ordered by code point as Firestore does', async () => {
        // The last two symbols tell code point order from JavaScript's default string order. The
        // emoji U+1F600 is stored as a surrogate pair starting with D83D, which sorts before FFFD
        // by UTF-16 unit but after it by code point. `10` comes before `9` because ids compare as
        // text, and `C` before `a` because capitals have lower code points.
        const ids = ['b', 'a', 'C', '10', '9', 'z', 'é', '\uFFFD', '\u{1F600}', 'a0'];
        for (const id of ids) await db.replace(`${user}/vehicles/${id}`, { id });

        const read = await db.getCollection(`${user}/vehicles`);

        const expected = ['10', '9', 'C', 'a', 'a0', 'b', 'z', 'é', '\uFFFD', '\u{1F600}'];
        expect(read.map((d) => d.id)).toEqual(expected);
        // Ties `compareIds` to the same literal order, so later tests can use it to work out what
        // they expect.
        expect([...ids].sort(compareIds)).toEqual(expected);
        expect(read.map((d) => d.data.id)).toEqual(expected);
      });

      it('reads a missing document as undefined and a missing collection as empty', async () => {
        expect(await db.getDocument(`${user}/vehicles/none`)).toBeUndefined();
        expect(await db.getCollection(`${user}/vehicles`)).toEqual([]);
      });

      it('keeps documents of sub-collections and sibling collections out of a read', async () => {
        await db.replace(`${user}/vehicles/v1`, { name: 'car' });
        await db.replace(`${user}/vehicles/v1/fueling/f1`, { volume: 40 });
        // `vehicles2` begins with the text `vehicles`, so an adapter that selects by bare string
        // prefix would return `v2` as well. The fueling document likewise lies beneath
        // `vehicles/v1` but belongs to a different collection.
        await db.replace(`${user}/vehicles2/v2`, { name: 'other' });
        await db.replace(`${user}/settings/main`, { currency: 'EUR' });

        expect(await db.getCollection(`${user}/vehicles`)).toEqual([
          { id: 'v1', data: { name: 'car' } },
        ]);
        expect(await db.getCollection(`${user}/vehicles/v1/fueling`)).toEqual([
          { id: 'f1', data: { volume: 40 } },
        ]);
      });

      it('gives back the stored values with their types', async () => {
        // The null must come back as null, not as a missing field, and the zero and false must
        // survive any truthiness check in the adapter.
        const data = {
          text: 'Ünïcødé ✓',
          int: 42,
          decimal: 37.8541178,
          negative: -1.5,
          flag: false,
          nothing: null,
          list: [1, 'two', true],
          map: { inner: { deeper: 'yes' }, count: 0 },
        };
        await db.replace(`${user}/settings/main`, data);

        expect(await db.getDocument(`${user}/settings/main`)).toEqual({ id: 'main', data });
      });
    });

    describe('create', () => {
      it('generates distinct 20-character ids of letters and digits', async () => {
        // The creates run concurrently, yet `Promise.all` returns ids in input order, so `ids[3]`
        // belongs to the document holding `i: 3`.
        const ids = await Promise.all(
          Array.from({ length: 25 }, (_, i) => db.create(`${user}/vehicles`, { i })),
        );

        for (const id of ids) expect(id).toMatch(/^[A-Za-z0-9]{20}$/);
        expect(new Set(ids).size).toBe(ids.length);
        const read = await db.getCollection(`${user}/vehicles`);
        expect(read.map((d) => d.id)).toEqual([...ids].sort(compareIds));
        expect(await db.getDocument(`${user}/vehicles/${ids[3]}`)).toEqual({
          id: ids[3],
          data: { i: 3 },
        });
      });

      it('leaves undefined fields out', async () => {
        const id = await db.create(`${user}/vehicles`, { name: 'car', notes: undefined });

        expect((await db.getDocument(`${user}/vehicles/${id}`))?.data).toEqual({ name: 'car' });
      });
    });

    describe('replace', () => {
      it('creates a missing document and drops the fields left out of a later replace', async () => {
        const path = `${user}/settings/main`;
        await db.replace(path, { currency: 'EUR', distance: 'km' });
        // A merging write would leave `distance: 'km'` behind; the whole document has to be
        // exchanged.
        await db.replace(path, { currency: 'PLN' });

        expect(await db.getDocument(path)).toEqual({ id: 'main', data: { currency: 'PLN' } });
      });
    });

    describe('update', () => {
      it('overwrites only the given top-level fields', async () => {
        const path = `${user}/vehicles/v1/fueling/f1`;
        await db.replace(path, { volume: 40, notes: 'old', odo: { value: 1, unit: 'km' } });

        // Only the top level merges: `volume` stays, while `odo` is replaced whole and loses its
        // `unit`. The key `with.dot` must remain one literal field name, although Firestore's own
        // update reads a dotted string key as a path into a nested map.
        await db.update(path, { notes: 'new', odo: { value: 2 }, 'with.dot': true });

        expect((await db.getDocument(path))?.data).toEqual({
          volume: 40,
          notes: 'new',
          odo: { value: 2 },
          'with.dot': true,
        });
      });

      it.each([
        ['never existed', async (_db: DocumentDb, _path: string) => undefined],
        [
          'was deleted',
          async (d: DocumentDb, path: string) => {
            await d.replace(path, { volume: 40 });
            await d.delete(path);
          },
        ],
      ])(
        'fails with a not-found error when the document %s, and creates nothing',
        async (_, setUp) => {
          const path = `${user}/vehicles/v1/fueling/f1`;
          await setUp(db, path);

          // The promise is held rather than awaited so that both expectations examine the same
          // rejection and the update is sent just once.
          const failure = db.update(path, { notes: 'x' });

          await expect(failure).rejects.toBeInstanceOf(DocumentNotFoundError);
          await expect(failure).rejects.toMatchObject({ code: 'not-found' });
          expect(await db.getDocument(path)).toBeUndefined();
        },
      );

      it('lands every one of many concurrent changes of different fields', async () => {
        const path = `${user}/vehicles/v1`;
        await db.replace(path, { name: 'car' });
        const fields = Array.from({ length: 20 }, (_, i) => `field${i}`);

        // An adapter that reads the document, changes it and writes it back without a transaction
        // would fail here: two updates starting from the same content would each write their own
        // field, and the later would erase the earlier.
        await Promise.all(fields.map((field, i) => db.update(path, { [field]: i })));

        const expected = Object.fromEntries([['name', 'car'], ...fields.map((f, i) => [f, i])]);
        expect((await db.getDocument(path))?.data).toEqual(expected);
      });
    });

    describe('delete', () => {
      it('removes the document from reads; deleting a missing one is no error', async () => {
        await db.replace(`${user}/vehicles/v1`, { name: 'a' });
        await db.replace(`${user}/vehicles/v2`, { name: 'b' });

        await db.delete(`${user}/vehicles/v1`);
        await db.delete(`${user}/vehicles/none`);

        expect(await db.getDocument(`${user}/vehicles/v1`)).toBeUndefined();
        expect((await db.getCollection(`${user}/vehicles`)).map((d) => d.id)).toEqual(['v2']);
      });
    });

    describe('batch', () => {
      it('applies replaces and deletes in order across collections, the last write of a path winning', async () => {
        await db.replace(`${user}/vehicles/v1`, { name: 'old' });
        await db.replace(`${user}/vehicles/v2`, { name: 'gone' });

        // `v1` is written twice and must end as `last` with `seats: 5`, so writes may not be
        // reordered per path. Deleting `none`, which does not exist, must not make the batch fail.
        await db.writeBatch([
          { kind: 'replace', path: `${user}/vehicles/v1`, data: { name: 'first' } },
          { kind: 'delete', path: `${user}/vehicles/v2` },
          { kind: 'replace', path: `${user}/vehicles/v1/fueling/f1`, data: { volume: 40 } },
          { kind: 'replace', path: `${user}/vehicles/v1`, data: { name: 'last', seats: 5 } },
          { kind: 'delete', path: `${user}/vehicles/none` },
        ]);

        expect(await db.getCollection(`${user}/vehicles`)).toEqual([
          { id: 'v1', data: { name: 'last', seats: 5 } },
        ]);
        expect(await db.getCollection(`${user}/vehicles/v1/fueling`)).toEqual([
          { id: 'f1', data: { volume: 40 } },
        ]);
      });

      it('writes a batch larger than one commit, and an empty batch is no error', async () => {
        const writes = Array.from({ length: 1_203 }, (_, i) => ({
          kind: 'replace' as const,
          path: `${user}/vehicles/v1/fueling/f${String(i).padStart(4, '0')}`,
          data: { i },
        }));

        await db.writeBatch(writes);
        await db.writeBatch([]);

        const read = await db.getCollection(`${user}/vehicles/v1/fueling`);
        expect(read).toHaveLength(1_203);
        expect(read[1_202]).toEqual({ id: 'f1202', data: { i: 1_202 } });
      });

      it('checks every path before writing anything', async () => {
        // The valid write comes first on purpose of the check: an adapter validating each path
        // just before writing it would already have stored `v1` when it reached the bad one.
        await expect(
          db.writeBatch([
            { kind: 'replace', path: `${user}/vehicles/v1`, data: { name: 'a' } },
            { kind: 'replace', path: `${user}/vehicles/..`, data: { name: 'b' } },
          ]),
        ).rejects.toBeInstanceOf(DocumentPathError);

        expect(await db.getCollection(`${user}/vehicles`)).toEqual([]);
      });
    });

    describe('paths', () => {
      // Gives six methods one signature, so each row below can pair a path with the operation that
      // must refuse it.
      type Operation = (d: DocumentDb, path: string) => Promise<unknown>;
      const onCollection: Operation = (d, path) => d.getCollection(path);
      const onCreate: Operation = (d, path) => d.create(path, { a: 1 });
      const onDocument: Operation = (d, path) => d.getDocument(path);
      const onReplace: Operation = (d, path) => d.replace(path, { a: 1 });
      const onUpdate: Operation = (d, path) => d.update(path, { a: 1 });
      const onDelete: Operation = (d, path) => d.delete(path);

      // Collection paths have an odd number of segments and document paths an even number, so
      // `users/u1` is no collection and `users/u1/vehicles/a/b`, with five, is no document.
      // Counting is not enough: `users/u1/../u2` has four segments and `users/__name__` two, so
      // segment contents need checking too. The table is built before `beforeEach` runs, when
      // `user` is still unset, hence the fixed paths.
      it.each<[string, Operation, string]>([
        ['a document path read as a collection', onCollection, 'users/u1'],
        ['a document path given to create', onCreate, 'users/u1'],
        ['an empty path', onCollection, ''],
        ['a leading slash', onCollection, '/users'],
        ['a trailing slash', onCreate, 'users/u1/vehicles/'],
        ['an empty segment', onDocument, 'users//vehicles/v1'],
        ['a collection path read as a document', onDocument, 'users'],
        ['an id holding a slash', onReplace, 'users/u1/vehicles/a/b'],
        ['a ".." segment', onUpdate, 'users/u1/vehicles/..'],
        ['a "." segment', onDelete, 'users/./vehicles/v1'],
        ['a ".." climbing out of a user', onReplace, 'users/u1/../u2'],
        ['a reserved id', onReplace, 'users/__name__'],
      ])('rejects %s', async (_, operation, path) => {
        // The refusal must arrive as a rejected promise; an adapter throwing synchronously would
        // fail the test before `rejects` could look at the error.
        await expect(operation(db, path)).rejects.toBeInstanceOf(DocumentPathError);
      });
    });
  });
}
