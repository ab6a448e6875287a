/*
 * Drives the outbox over an in-memory Storage and checks both the lists it answers and the entries
 * it leaves behind. The second test plants raw text under an account's key to see how reading
 * copes with it.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorage } from '../web-storage';
import { LocalStorageOutbox } from './local-storage-outbox';
import type { StoredWrite } from './port';

const write = (key: string): StoredWrite => ({
  key,
  kind: 'fueling',
  action: 'save',
  payload: { vehicleId: 'v1', id: `f-${key}`, data: { odo: 1 } },
});

describe('LocalStorageOutbox', () => {
  it('keeps each account apart, replaces a write by its key and forgets a removed one', async () => {
    const storage = new MemoryStorage();
    const outbox = new LocalStorageOutbox(storage);
    await outbox.put('alice', write('1'));
    await outbox.put('alice', write('2'));
    // Reuses the first key: put drops the old entry and appends the new one, so '1' is listed
    // after '2'.
    await outbox.put('alice', { ...write('1'), action: 'update' });
    await outbox.put('bob', write('3'));

    expect((await outbox.list('alice')).map((w) => [w.key, w.action])).toEqual([
      ['2', 'save'],
      ['1', 'update'],
    ]);
    // A second instance sees bob's write, so the outbox keeps nothing outside the storage.
    expect((await new LocalStorageOutbox(storage).list('bob')).map((w) => w.key)).toEqual(['3']);

    await outbox.remove('alice', '2');
    await outbox.remove('alice', '1');
    expect(await outbox.list('alice')).toEqual([]);
    // Alice's emptied list took its entry along; the one left is bob's.
    expect(storage.length).toBe(1);
  });

  it('reads what something else wrote under its key as nothing, or as the writes it can read', async () => {
    const storage = new MemoryStorage();
    const outbox = new LocalStorageOutbox(storage);
    storage.setItem('movarra.outbox.alice', '{not json');
    expect(await outbox.list('alice')).toEqual([]);
    storage.setItem('movarra.outbox.alice', JSON.stringify([write('1'), { key: 2 }, null]));
    expect((await outbox.list('alice')).map((w) => w.key)).toEqual(['1']);
  });
});
