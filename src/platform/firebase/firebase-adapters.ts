import { createFirebaseAnalytics } from '../analytics/firebase-analytics';
import { createFirebaseAuth } from '../auth/firebase-auth';
import type { FirebaseWebConfig } from '../build-settings';
import { FirestoreDocumentDb, openFirestore } from '../document-db/firestore-document-db';
import type { Platform } from '../platform';
import { initializeFirebase } from './initialize-firebase';

/**
 * The adapters that firebase mode takes from the Firebase project. This module, and with it
 * the Firebase SDK, is only ever loaded by a dynamic import, so the local build does without.
 */
export async function createFirebaseAdapters(
  config: FirebaseWebConfig,
): Promise<Pick<Platform, 'db' | 'auth' | 'analytics'>> {
  const app = initializeFirebase(config);
  return {
    db: new FirestoreDocumentDb(openFirestore(app, { persistent: true })),
    auth: await createFirebaseAuth(app),
    analytics: createFirebaseAnalytics(app),
  };
}
