/** The web settings of a Firebase project, as its console gives them. */
export interface FirebaseWebConfig {
  readonly apiKey: string;
  readonly projectId: string;
  readonly authDomain?: string;
  readonly storageBucket?: string;
  readonly messagingSenderId?: string;
  readonly appId?: string;
  readonly measurementId?: string;
}

/** The local emulators a test build of a demo project talks to, as "host:port". */
export interface FirebaseEmulators {
  readonly firestore?: string;
  readonly auth?: string;
}

/** What the build fixes: the cloud project, if any, and the addresses the app opens. */
export interface BuildSettings {
  /** Present only when the build names a Firebase project; the app then runs in firebase mode. */
  readonly firebase?: FirebaseWebConfig;
  /** Only for a demo project ("demo-…"): a real project's build never talks to an emulator. */
  readonly emulators?: FirebaseEmulators;
  /** The OAuth client id of Google sign-in, where a sign-in screen needs it. */
  readonly googleClientId?: string;
  /** The app's page in its store listing, opened to rate it. */
  readonly storeListingUrl: string;
  readonly privacyPolicyUrl: string;
  /** The invitation to help translate the app. */
  readonly translationUrl: string;
}

export const DEFAULT_STORE_LISTING_URL = 'https://movarra.app/';
export const DEFAULT_PRIVACY_POLICY_URL = '/privacy.html';
export const DEFAULT_TRANSLATION_URL = 'https://movarra.app/translate';

export type BuildEnv = Partial<Record<keyof ImportMetaEnv, string | undefined>>;

function text(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

/** Only web addresses and the site's own paths: a "javascript:" address must never be opened. */
function address(name: string, value: string | undefined, fallback: string): string {
  const given = text(value);
  if (given === undefined) return fallback;
  if (/^https?:\/\//i.test(given) || /^\/(?!\/)/.test(given)) return given;
  throw new Error(`${name} must be an http(s) address or a path starting with "/", not "${given}"`);
}

export function readBuildSettings(env: BuildEnv): BuildSettings {
  const apiKey = text(env.VITE_FIREBASE_API_KEY);
  const projectId = text(env.VITE_FIREBASE_PROJECT_ID);
  const optional = {
    authDomain: text(env.VITE_FIREBASE_AUTH_DOMAIN),
    storageBucket: text(env.VITE_FIREBASE_STORAGE_BUCKET),
    messagingSenderId: text(env.VITE_FIREBASE_MESSAGING_SENDER_ID),
    appId: text(env.VITE_FIREBASE_APP_ID),
    measurementId: text(env.VITE_FIREBASE_MEASUREMENT_ID),
  };
  const firebase =
    apiKey && projectId
      ? {
          apiKey,
          projectId,
          ...Object.fromEntries(Object.entries(optional).filter(([, v]) => v !== undefined)),
        }
      : undefined;
  const emulators = Object.fromEntries(
    Object.entries({
      firestore: text(env.VITE_FIRESTORE_EMULATOR_HOST),
      auth: text(env.VITE_FIREBASE_AUTH_EMULATOR_HOST),
    }).filter(([, v]) => v !== undefined),
  );
  const demo = projectId?.startsWith('demo-') === true;
  if (Object.keys(emulators).length > 0 && !(firebase && demo)) {
    throw new Error('The Firebase emulators are only for a demo project ("demo-…")');
  }
  const googleClientId = text(env.VITE_GOOGLE_CLIENT_ID);
  return {
    ...(firebase ? { firebase } : {}),
    ...(Object.keys(emulators).length > 0 ? { emulators } : {}),
    ...(googleClientId ? { googleClientId } : {}),
    storeListingUrl: address(
      'VITE_STORE_LISTING_URL',
      env.VITE_STORE_LISTING_URL,
      DEFAULT_STORE_LISTING_URL,
    ),
    privacyPolicyUrl: address(
      'VITE_PRIVACY_POLICY_URL',
      env.VITE_PRIVACY_POLICY_URL,
      DEFAULT_PRIVACY_POLICY_URL,
    ),
    translationUrl: address(
      'VITE_TRANSLATION_URL',
      env.VITE_TRANSLATION_URL,
      DEFAULT_TRANSLATION_URL,
    ),
  };
}

/** This build's settings, from the VITE_* variables (`.env.local`) at build time. */
export const buildSettings: BuildSettings = readBuildSettings(import.meta.env);
