/*
 * Runs the restore store against the test platform's database, from the bytes of a file to what
 * the account holds afterwards. Before each test a backup is made in one account, and the test
 * then signs up another to restore it into. Tests spoil the parsed backup, turn it back into bytes
 * and open it, then compare the account's contents with those expected. The refusal tests also
 * call restore() after the refusal, to prove that nothing is written even then.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { BackupService } from '../../services/backup-service';
import { DbService } from '../../services/db-service';
import { Distance } from '../../services/model/distance';
import { Fueling } from '../../services/model/fueling';
import { Vehicle } from '../../services/model/vehicle';
import { Volume } from '../../services/model/volume';
import { resetStores, stores } from '../../stores/registry';
import { signUp, startTestPlatform } from '../../test-support/local-test-platform';
import { RestoreStore } from './restore-store';

/**
 * Looked up at each call, so that no test holds on to an instance taken when the module was
 * loaded.
 */
const db = () => DbService.i;

function bytesOf(text: string): ArrayBuffer {
  const bytes = new TextEncoder().encode(text);
  // The encoder returns a view, which may cover only part of its buffer; the slice cuts out
  // exactly the text's bytes.
  return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
}

/** A backup of two vehicles, 300 fuelings each, made by the app from an account of its own. */
async function madeBackup(): Promise<Record<string, unknown>> {
  await signUp();
  for (const name of ['Maple', 'Pebble']) {
    const vehicle = await db().saveVehicle(new Vehicle({ name, type: 'car' }));
    // Ids carry the vehicle's name, so Maple-0 and Pebble-0 stay apart. Day numbers past the end
    // of January roll over into later months: the last fueling, i = 299, falls on 26 October 2024
    // at 1000 + 299 × 500 = 150500 km.
    await db().saveEntriesAs(
      vehicle.id as string,
      Array.from(
        { length: 300 },
        (_, i) =>
          new Fueling({
            id: `${name}-${i}`,
            date: new Date(2024, 0, 1 + i),
            odometer: new Distance(1000 + i * 500, 'km'),
            volume: new Volume(40, 'l'),
            volumePrice: 1.5,
            fullFueling: true,
            previousMissed: false,
          }),
      ),
    );
  }
  // Differs from the EUR of the account restored into, so a test can tell whose currency won.
  await db().updateSettings(new Map([['currency', 'USD']]));
  // Handed out parsed, so that a test can change single fields before turning it into text again.
  return JSON.parse((await BackupService.i.create(db())).text) as Record<string, unknown>;
}

/** What the signed-in account holds, every document by its id. */
async function account(): Promise<string[]> {
  const held: string[] = [];
  for (const vehicle of (await db().readVehicles()).records) {
    held.push(`vehicle ${vehicle.name}`);
    for (const f of (await db().getFueling(vehicle)).records) held.push(`fueling ${f.id}`);
  }
  for (const [key, value] of await db().readSettings()) held.push(`${key}=${value}`);
  // Sorted, so that two snapshots compare equal whatever order the database reads its records in.
  return held.sort();
}

/**
 * An account with settings and a vehicle of its own, so that a test sees both what a restore
 * replaces and what it leaves. The settings are written before the stores load, which lets the
 * stores start from them.
 */
async function freshAccount(): Promise<RestoreStore> {
  await signUp();
  resetStores();
  await db().updateSettings(
    new Map([
      ['distance', 'km'],
      ['currency', 'EUR'],
    ]),
  );
  await stores.settingsStore.loadData();
  await stores.vehiclesStore.loadData();
  await stores.vehiclesStore.save(new Vehicle({ name: 'Own car', type: 'car' }));
  // The step that follows a restore does nothing here; these tests look at the account and the
  // stores only.
  return new RestoreStore(stores, db(), BackupService.i, async () => undefined);
}

beforeAll(async () => {
  await startTestPlatform();
});

let backup: Record<string, unknown>;
// Made anew for each test, because some tests change the backup in place.
beforeEach(async () => {
  backup = await madeBackup();
});

describe('restoring a backup', () => {
  it.each(['..', '__x__', 'a/b'])(
    'refuses a backup whose second vehicle holds an entry "%s" whole, writing nothing',
    async (badId) => {
      // The first vehicle and half of the second would be written before a write met it.
      const second = (backup.vehicles as { name: string; fueling: { id: string }[] }[])[1];
      // Changes the parsed backup itself, which is what gets turned into bytes below.
      second.fueling[150].id = badId;
      const store = await freshAccount();
      const before = await account();

      store.open(bytesOf(JSON.stringify(backup)));
      // Opening resets the store first and reaches the preview only after a successful read, so a
      // refusal leaves it idle.
      expect(store.phase).toBe('idle');
      expect(store.refused).toEqual({
        reason: 'documents',
        problems: [{ kind: 'fueling', id: badId, vehicle: second.name, reason: 'id' }],
      });
      // With no backup held and the phase idle, this returns at once; the comparison after it
      // would show any write.
      await store.restore();
      expect(await account()).toEqual(before);
    },
  );

  it('writes a whole backup, laying its settings over those of the account', async () => {
    const store = await freshAccount();
    store.open(bytesOf(JSON.stringify(backup)));
    expect(store.counts).toEqual({ vehicles: 2, fuelings: 600, services: 0, imports: 0 });
    await store.restore();
    expect(store.outcome).toEqual({ kind: 'restored', entries: 600 });
    const held = await account();
    expect(held.filter((d) => d.startsWith('fueling'))).toHaveLength(600);
    // The backup is merged in: the account's own car stays beside the two restored, and EUR gives
    // way to USD.
    expect(held.filter((d) => !d.startsWith('fueling'))).toEqual([
      'currency=USD',
      'distance=km',
      'vehicle Maple',
      'vehicle Own car',
      'vehicle Pebble',
    ]);
    expect(stores.settingsStore.currencyName).toBe('USD');
  });

  it('keeps the account’s settings where the backup’s cannot be read', async () => {
    backup.settings = { distance: 'parsecs', capacity: '', currency: 'USD' };
    const store = await freshAccount();
    store.open(bytesOf(JSON.stringify(backup)));
    expect(store.backup?.unreadableSettings).toEqual(['distance', 'capacity']);
    await store.restore();
    const settings = Object.fromEntries(await db().readSettings());
    // An unreadable setting is neither written nor cleared: distance keeps the account's km, and
    // capacity, which the account never had, stays absent.
    expect(settings).toEqual({ distance: 'km', currency: 'USD' });
    expect(stores.settingsStore.distanceUnitName).toBe('km');
  });

  it('says a backup of a newer version is one, and writes nothing', async () => {
    const store = await freshAccount();
    const before = await account();
    // The spread copies the backup with another version number and leaves the shared object as it
    // was.
    store.open(bytesOf(JSON.stringify({ ...backup, version: 2 })));
    expect(store.refused).toEqual({ reason: 'newer', problems: [] });
    await store.restore();
    expect(await account()).toEqual(before);
  });
});
