import type { RulesTestEnvironment } from '@firebase/rules-unit-testing';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FirestoreDocumentDb } from '../../platform/document-db/firestore-document-db';
import { platform, setPlatform } from '../../platform/platform';
import { BackupService } from '../../services/backup-service';
import { DbService } from '../../services/db-service';
import { readerHere } from '../../services/import/import-reader';
import { Vehicle } from '../../services/model/vehicle';
import { resetStores, stores } from '../../stores/registry';
import {
  emulatorClient,
  firestoreEmulator,
  rulesEnvironment,
  type EmulatorClient,
} from '../../test-support/firestore-emulator';
import { signUp, startTestPlatform } from '../../test-support/local-test-platform';
import { ImportStore, NEW_VEHICLE } from './import-store';

// What the database would refuse is refused before anything is written, in both modes alike:
// the embedded database, and Firestore under the deployed rules.
const PROJECT = 'demo-movarra-import-refusals';

/** A Fuelly export: three fill-ups of each vehicle named. */
function fuellyFile(names: readonly string[]): ArrayBuffer {
  const lines = ['car_name,odometer,gallons,price,fuelup_date'];
  names.forEach((name, v) => {
    for (let i = 0; i < 3; i++)
      lines.push(`${name},${1000 * (i + 1)},11.5,3.29,2024-0${v + 1}-1${i}`);
  });
  return new TextEncoder().encode(lines.join('\n')).buffer as ArrayBuffer;
}

const carNames = (n: number) => Array.from({ length: n }, (_, i) => `Car ${i + 1}`);

async function opened(names: readonly string[]): Promise<ImportStore> {
  const store = new ImportStore(stores, DbService.i, readerHere(), BackupService.i);
  await store.loadHistory();
  await store.open(fuellyFile(names), 'fuelups.csv');
  for (const name of names) store.setTarget(name, NEW_VEHICLE);
  return store;
}

async function stored() {
  const vehicles = (await DbService.i.readVehicles()).records;
  const entries = await Promise.all(vehicles.map((v) => DbService.i.getFueling(v)));
  return {
    vehicles: vehicles.map((v) => v.name).sort(),
    entries: entries.reduce((n, e) => n + e.records.length, 0),
    imports: (await DbService.i.readImports()).length,
  };
}

const modes: readonly (readonly [string, boolean])[] = [
  ['the embedded database', true],
  ['Firestore under the rules', firestoreEmulator !== undefined],
];

describe.each(modes)('an import refused up front, in %s', (mode, runs) => {
  let environment: RulesTestEnvironment | undefined;
  let client: EmulatorClient | undefined;

  beforeAll(async () => {
    if (runs && mode.startsWith('Firestore')) environment = await rulesEnvironment(PROJECT);
  });

  beforeEach(async () => {
    await startTestPlatform();
    const { uid } = await signUp();
    if (environment) {
      await client?.close();
      client = emulatorClient(PROJECT, uid);
      setPlatform({ ...platform(), db: new FirestoreDocumentDb(client.firestore) });
    }
    resetStores();
    await stores.settingsStore.loadData();
    await stores.vehiclesStore.loadData();
    await stores.vehiclesStore.save(new Vehicle({ name: 'Family car', type: 'car' }));
  });

  afterAll(async () => {
    await client?.close();
    await environment?.cleanup();
  });

  it.runIf(runs).each<[string, readonly string[], string]>([
    ['a new vehicle named in 150 characters', ['x'.repeat(150)], 'nameTooLong'],
    ['entries of nine new vehicles', carNames(9), 'tooManyVehicles'],
  ])('%s: nothing is written', async (_, names, code) => {
    const store = await opened(names);
    expect(store.problems.map((p) => p.code)).toEqual([code]);

    await store.run();
    expect({ phase: store.phase, outcome: store.outcome }).toEqual({
      phase: 'preview',
      outcome: undefined,
    });
    expect(await stored()).toEqual({ vehicles: ['Family car'], entries: 0, imports: 0 });
  });

  it.runIf(runs)('takes eight new vehicles, the most one import writes into', async () => {
    const store = await opened(carNames(8));
    expect(store.problems).toEqual([]);

    await store.run();
    expect(store.outcome).toEqual({ kind: 'done', fuelings: 24, services: 0 });
    expect(await stored()).toEqual({
      vehicles: ['Family car', ...carNames(8)].sort(),
      entries: 24,
      imports: 1,
    });
  });
});
