import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import { buildSettings, type FirebaseWebConfig } from '../build-settings';

/** The default Firebase app of this build's project; a second call answers the same app. */
export function initializeFirebase(
  config: FirebaseWebConfig | undefined = buildSettings.firebase,
): FirebaseApp {
  if (getApps().some((app) => app.name === '[DEFAULT]')) return getApp();
  if (!config) throw new Error('This build names no Firebase project (VITE_FIREBASE_* settings)');
  return initializeApp(config);
}
