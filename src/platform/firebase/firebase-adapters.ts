import { connectFirestoreEmulator } from 'firebase/firestore';
import { createFirebaseAnalytics } from '../analytics/firebase-analytics';
import { createFirebaseAuth } from '../auth/firebase-auth';
import type { FirebaseEmulators, FirebaseWebConfig } from '../build-settings';
import { FirestoreDocumentDb, openFirestore } from '../document-db/firestore-document-db';
import { FirestoreFileStore } from '../files/firestore-file-store';
import type { Platform } from '../platform';
import { initializeFirebase } from './initialize-firebase';

function hostAndPort(address: string): [string, number] {
  const colon = address.lastIndexOf(':');
  return [address.slice(0, colon), Number(address.slice(colon + 1))];
}

/**
 * The adapters that firebase mode takes from the Firebase project. This module, and with it
 * the Firebase SDK, is only ever loaded by a dynamic import, so the local build does without.
 */
export async function createFirebaseAdapters(
  config: FirebaseWebConfig,
  emulators: FirebaseEmulators = {},
): Promise<Pick<Platform, 'db' | 'files' | 'auth' | 'analytics'>> {
  const app = initializeFirebase(config);
  const firestore = openFirestore(app, { persistent: true });
  if (emulators.firestore) connectFirestoreEmulator(firestore, ...hostAndPort(emulators.firestore));
  const db = new FirestoreDocumentDb(firestore);
  return {
    db,
    files: new FirestoreFileStore(firestore, db.sync),
    auth: await createFirebaseAuth(app, emulators.auth),
    analytics: createFirebaseAnalytics(app),
  };
}
