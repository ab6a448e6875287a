import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectFirestoreEmulator } from 'firebase/firestore';
import { afterAll, describe, it } from 'vitest';
import { documentDbContract } from '../../test-support/document-db-contract';
import { FirestoreDocumentDb, openFirestore } from './firestore-document-db';

// No Firestore emulator runs on every machine (it needs a JDK), so the suite runs against one
// only where FIRESTORE_EMULATOR_HOST names it, e.g. "127.0.0.1:8080".
const emulator = process.env.FIRESTORE_EMULATOR_HOST;

if (emulator) {
  const colon = emulator.lastIndexOf(':');
  let app: FirebaseApp | undefined;
  let db: FirestoreDocumentDb | undefined;

  // One client for the whole suite: every test works under its own user document anyway.
  documentDbContract('FirestoreDocumentDb', async () => {
    if (!db) {
      app = initializeApp({ projectId: 'demo-movarra', apiKey: 'demo' }, 'firestore-contract');
      const firestore = openFirestore(app);
      connectFirestoreEmulator(
        firestore,
        emulator.slice(0, colon),
        Number(emulator.slice(colon + 1)),
      );
      db = new FirestoreDocumentDb(firestore);
    }
    return db;
  });

  afterAll(async () => {
    if (app) await deleteApp(app);
  });
} else {
  describe('FirestoreDocumentDb (document database contract)', () => {
    it.skip('runs only against the Firestore emulator: set FIRESTORE_EMULATOR_HOST=host:port', () => {});
  });
}
