// Test support, not loaded by the application: clients of the Firestore emulator that the
// suites against it share. The emulator runs where FIRESTORE_EMULATOR_HOST names it
// ("127.0.0.1:8080"); `.ci/run` starts one when the Google Cloud CLI has it.
import { readFileSync } from 'node:fs';
import { initializeTestEnvironment, type RulesTestEnvironment } from '@firebase/rules-unit-testing';
import { deleteApp, initializeApp } from 'firebase/app';
import { connectFirestoreEmulator, type Firestore } from 'firebase/firestore';
import { openFirestore } from '../platform/document-db/firestore-document-db';
import { randomId } from '../platform/random-id';
import { vi } from 'vitest';

export interface EmulatorAddress {
  readonly host: string;
  readonly port: number;
}

function address(value: string | undefined): EmulatorAddress | undefined {
  if (!value) return undefined;
  const colon = value.lastIndexOf(':');
  return { host: value.slice(0, colon), port: Number(value.slice(colon + 1)) };
}

export const firestoreEmulator = address(process.env.FIRESTORE_EMULATOR_HOST);

// Each call goes over the network to a Java server that the other suites load at the same
// time: a batch of a thousand writes may take seconds on a busy machine.
if (firestoreEmulator) vi.setConfig({ testTimeout: 30_000, hookTimeout: 30_000 });

/** The one test that a suite shows where no emulator runs, saying how to run it. */
export const NO_FIRESTORE_EMULATOR =
  'runs only against the Firestore emulator: set FIRESTORE_EMULATOR_HOST=host:port';

export interface EmulatorClient {
  readonly firestore: Firestore;
  close(): Promise<void>;
}

/**
 * A client of the emulator's project `projectId`, as the app opens it, that signs its requests
 * as `uid` (or as nobody) without an Auth server.
 */
export function emulatorClient(projectId: string, uid?: string): EmulatorClient {
  if (!firestoreEmulator) throw new Error('FIRESTORE_EMULATOR_HOST names no emulator');
  const app = initializeApp({ projectId, apiKey: 'demo' }, `emulator-${randomId(8)}`);
  const firestore = openFirestore(app);
  connectFirestoreEmulator(
    firestore,
    firestoreEmulator.host,
    firestoreEmulator.port,
    uid === undefined ? {} : { mockUserToken: { user_id: uid } },
  );
  return { firestore, close: () => deleteApp(app) };
}

/**
 * Loads rules into the emulator's project `projectId`, by default the deployed `firestore.rules`
 * of the repository root, and empties the project.
 */
export async function rulesEnvironment(
  projectId: string,
  rules = readFileSync('firestore.rules', 'utf8'),
): Promise<RulesTestEnvironment> {
  if (!firestoreEmulator) throw new Error('FIRESTORE_EMULATOR_HOST names no emulator');
  const environment = await initializeTestEnvironment({
    projectId,
    firestore: { ...firestoreEmulator, rules },
  });
  await environment.clearFirestore();
  return environment;
}
