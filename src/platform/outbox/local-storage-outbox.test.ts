/*
 * Exercises the localStorage outbox over an in-memory storage, so a test can plant raw text under
 * an account's key and count the keys left. The first test follows valid writes of two accounts;
 * the table then starts from damaged contents and checks that they survive later changes until
 * dismissed by their exact text.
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

const keys = async (outbox: LocalStorageOutbox, account: string) =>
  (await outbox.list(account)).writes.map((w) => w.key);

describe('LocalStorageOutbox', () => {
  it('keeps each account apart, replaces a write by its key and forgets a removed one', async () => {
    const storage = new MemoryStorage();
    const outbox = new LocalStorageOutbox(storage);
    await outbox.put('alice', write('1'));
    await outbox.put('alice', write('2'));
    // Replacing drops the old record and appends the new one, so key 1 moves behind key 2.
    await outbox.put('alice', { ...write('1'), action: 'update' });
    await outbox.put('bob', write('3'));

    expect((await outbox.list('alice')).writes.map((w) => [w.key, w.action])).toEqual([
      ['2', 'save'],
      ['1', 'update'],
    ]);
    // A second outbox on the same storage finds the write, since no records are held in the
    // instance.
    expect(await keys(new LocalStorageOutbox(storage), 'bob')).toEqual(['3']);

    await outbox.remove('alice', '2');
    await outbox.remove('alice', '1');
    expect(await outbox.list('alice')).toEqual({ writes: [], unreadable: [] });
    // Alice's emptied list takes its key with it; only bob's key remains.
    expect(storage.length).toBe(1);
  });

  it.each([
    ['text that is no JSON', '{not json', ['{not json']],
    ['JSON that is no list', '{"kind":"fueling"}', ['{"kind":"fueling"}']],
    [
      'records it cannot read beside one it can',
      JSON.stringify([
        { key: 'k', kind: 'import', action: 'save', payload: { rows: 3 } },
        write('1'),
        { ...write('x'), action: 'merge' },
        { key: 2 },
        null,
      ]),
      [
        '{"key":"k","kind":"import","action":"save","payload":{"rows":3}}',
        JSON.stringify({ ...write('x'), action: 'merge' }),
        '{"key":2}',
        'null',
      ],
    ],
  ])(
    'lists %s as kept aside, and writes beside it without losing it',
    async (_case, raw, aside) => {
      const storage = new MemoryStorage();
      const outbox = new LocalStorageOutbox(storage);
      storage.setItem('movarra.outbox.alice', raw);

      expect((await outbox.list('alice')).unreadable.map((u) => u.raw)).toEqual(aside);
      // Unparsable text becomes a string element of the new list, and is listed again without
      // added quotes.
      await outbox.put('alice', write('2'));
      // Only the mixed list holds key 1; for the other two cases this removal changes nothing.
      await outbox.remove('alice', '1');
      expect(await keys(outbox, 'alice')).toEqual(['2']);
      expect((await outbox.list('alice')).unreadable.map((u) => u.raw)).toEqual(aside);

      for (const { raw: record } of (await outbox.list('alice')).unreadable) {
        await outbox.removeUnreadable('alice', record);
      }
      await outbox.remove('alice', '2');
      expect(storage.length).toBe(0);
    },
  );
});
