/*
 * Runs one shared set of cases against an IndexedDB store and a Firestore store, so both must
 * keep, replace, count and delete alike. The shared cases receive a store and an account through a
 * callback run inside each case. IndexedDB gets a new account each time, while Firestore reuses
 * one owner, so files left by an earlier case are still there for later ones. Cases of account
 * separation and refusal follow for each store where they apply, and the Firestore ones run only
 * with the emulator.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { assertFails, type RulesTestEnvironment } from '@firebase/rules-unit-testing';
import {
  emulatorClient,
  firestoreEmulator,
  rulesEnvironment,
  type EmulatorClient,
} from '../../test-support/firestore-emulator';
import { randomId } from '../random-id';
import { CHUNK_BYTES, FirestoreFileStore } from './firestore-file-store';
import { IndexedDbFileStore } from './indexeddb-file-store';
import type { FileStore, NewStoredFile } from './port';

/** Bytes that differ from place to place, so a chunk put back in the wrong order shows. */
function content(length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  // Times seven alone would repeat every 256 bytes; the shifted part moves the pattern on by one
  // every 2048. Byte 0 is 0 and byte 900,000, the first of the second chunk, is (96 + 183) & 0xff
  // = 23, so swapped chunks differ from their first byte.
  for (let i = 0; i < length; i++) bytes[i] = (i * 7 + (i >> 11)) & 0xff;
  return bytes;
}

function file(id: string, bytes: Uint8Array, type: NewStoredFile['type'] = 'image/webp') {
  return {
    id,
    type,
    name: `${id}.${type === 'application/pdf' ? 'pdf' : 'webp'}`,
    created: Date.UTC(2024, 4, 1, 8, 30),
    data: new Blob([bytes as BlobPart], { type }),
    thumbnail: type === 'application/pdf' ? undefined : new Blob([content(900) as BlobPart]),
  } satisfies NewStoredFile;
}

async function bytesOf(blob: Blob | undefined): Promise<Uint8Array | undefined> {
  return blob && new Uint8Array(await blob.arrayBuffer());
}

/** What every file store does, whatever keeps the files. */
function fileStoreCases(open: () => { store: FileStore; uid: string }) {
  // The exact lists below need an account that starts empty, so under Firestore's shared owner
  // this case has to come before those that leave files behind.
  it('keeps a file, describes it without its content, reads it back and deletes it', async () => {
    const { store, uid } = open();
    const photo = content(5000);
    await store.put(uid, file('p1', photo));
    await store.put(uid, file('d1', content(300), 'application/pdf'));

    const info = await store.info(uid, 'p1');
    expect(info).toMatchObject({ id: 'p1', type: 'image/webp', name: 'p1.webp', size: 5000 });
    expect(await bytesOf(info?.thumbnail)).toEqual(content(900));
    expect((await store.info(uid, 'd1'))?.thumbnail).toBeUndefined();
    expect(await bytesOf(await store.read(uid, 'p1'))).toEqual(photo);
    expect((await store.list(uid)).sort()).toEqual(['d1', 'p1']);

    await store.delete(uid, ['p1', 'never-kept']);
    expect(await store.info(uid, 'p1')).toBeUndefined();
    expect(await store.read(uid, 'p1')).toBeUndefined();
    expect(await store.list(uid)).toEqual(['d1']);
  });

  it('counts the files of the account and the bytes of their content', async () => {
    const { store, uid } = open();
    const before = await store.usage(uid);
    await store.put(uid, file('u1', content(4000)));
    await store.put(uid, file('u2', content(1200), 'application/pdf'));
    await store.put(uid, file('u1', content(3000)));
    // The second u1 replaces the first, so two files count and 3000 + 1200 = 4200 bytes;
    // thumbnails add nothing. Comparing with the usage before allows for files that other cases
    // left in the account.
    expect(await store.usage(uid)).toEqual({
      count: before.count + 2,
      bytes: before.bytes + 4200,
    });
    await store.delete(uid, ['u1', 'u2']);
    expect(await store.usage(uid)).toEqual(before);
  });

  it('reads a file of several chunks back whole and in order', async () => {
    const { store, uid } = open();
    // 1,812,345 bytes make three chunks in Firestore: two full ones and a last of 12,345 bytes.
    const large = content(CHUNK_BYTES * 2 + 12_345);
    await store.put(uid, file('big', large, 'application/pdf'));

    expect(await bytesOf(await store.read(uid, 'big'))).toEqual(large);
    expect((await store.read(uid, 'big'))?.type).toBe('application/pdf');
    // Megabytes through the database in memory: slow beside the other suites, never stuck.
  }, 30_000);
}

describe('IndexedDbFileStore', () => {
  const store = new IndexedDbFileStore(`files-${randomId(8)}`);
  fileStoreCases(() => ({ store, uid: randomId(8) }));

  it('keeps the files of each account apart', async () => {
    await store.put('anna', file('same-id', content(10)));
    expect(await store.read('ben', 'same-id')).toBeUndefined();
    expect(await store.list('ben')).toEqual([]);
    expect(await store.usage('ben')).toEqual({ count: 0, bytes: 0 });
  });
});

describe.runIf(firestoreEmulator)('FirestoreFileStore under the rules', () => {
  const PROJECT = 'demo-movarra-files';
  let environment: RulesTestEnvironment;
  const clients: EmulatorClient[] = [];
  // Built without the waiting-writes argument, so `put` and `delete` wait for the server's own
  // answer and a refusal rejects the call itself.
  const storeOf = (uid: string) => {
    const client = emulatorClient(PROJECT, uid);
    clients.push(client);
    return new FirestoreFileStore(client.firestore);
  };
  let owner: FileStore;
  let other: FileStore;

  beforeAll(async () => {
    environment = await rulesEnvironment(PROJECT);
    owner = storeOf('owner');
    other = storeOf('other');
  });

  afterAll(async () => {
    await Promise.all(clients.map((c) => c.close()));
    await environment.cleanup();
  });

  // The callback reads `owner` only when a case runs; at this point `beforeAll` has not yet
  // assigned it.
  fileStoreCases(() => ({ store: owner, uid: 'owner' }));

  it('refuses another account the owner’s files, to read and to write', async () => {
    await owner.put('owner', file('private', content(100)));

    await assertFails(other.read('owner', 'private'));
    await assertFails(other.put('owner', file('planted', content(100))));
    await assertFails(other.delete('owner', ['private']));
    await assertFails(other.usage('owner'));
    expect(await owner.read('owner', 'private')).toBeDefined();
  });

  it('refuses a file over 10 MB before sending it, and the rules one of another type', async () => {
    await expect(
      owner.put('owner', file('huge', content(10 * 1024 * 1024 + 1), 'application/pdf')),
    ).rejects.toThrow(RangeError);
    // Only the described type changes, and the store does not check it, so the refusal has to come
    // from the server.
    const html = { ...file('page', content(100)), type: 'text/html' } as unknown as NewStoredFile;
    await assertFails(owner.put('owner', html));
    expect(await owner.info('owner', 'huge')).toBeUndefined();
    expect(await owner.info('owner', 'page')).toBeUndefined();
  });
});
