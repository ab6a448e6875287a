import type { RulesTestEnvironment } from '@firebase/rules-unit-testing';
import { afterAll, describe, it } from 'vitest';
import {
  emulatorClient,
  firestoreEmulator,
  NO_FIRESTORE_EMULATOR,
  rulesEnvironment,
  type EmulatorClient,
} from '../../test-support/firestore-emulator';
import { documentDbContract } from '../../test-support/document-db-contract';
import { FirestoreDocumentDb } from './firestore-document-db';

// The contract writes documents of no shape of the app's, so its project gets rules that let
// everything through; the app's own rules have their suite beside the rules file's users.
const PROJECT = 'demo-movarra-contract';
const OPEN_RULES = `rules_version = '2';
service cloud.firestore {
  match /databases/{database}/documents {
    match /{document=**} { allow read, write: if true; }
  }
}`;

if (firestoreEmulator) {
  let environment: RulesTestEnvironment | undefined;
  let client: EmulatorClient | undefined;
  let db: FirestoreDocumentDb | undefined;

  // One client for the whole suite: every test works under its own user document anyway.
  documentDbContract('FirestoreDocumentDb', async () => {
    if (!db) {
      environment = await rulesEnvironment(PROJECT, OPEN_RULES);
      client = emulatorClient(PROJECT);
      db = new FirestoreDocumentDb(client.firestore);
    }
    return db;
  });

  afterAll(async () => {
    await client?.close();
    await environment?.cleanup();
  });
} else {
  describe('FirestoreDocumentDb (document database contract)', () => {
    it.skip(NO_FIRESTORE_EMULATOR, () => {});
  });
}
