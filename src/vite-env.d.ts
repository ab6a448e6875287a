/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * The Vite config treats Firebase as configured only when this key and the project id are both
   * non-blank after trimming.
   */
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_AUTH_DOMAIN?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_MEASUREMENT_ID?: string;
  readonly VITE_GOOGLE_CLIENT_ID?: string;
  readonly VITE_PRIVACY_POLICY_URL?: string;
  readonly VITE_TRANSLATION_URL?: string;
  readonly VITE_STORE_LISTING_URL?: string;
  /**
   * Env values arrive as text, so even "false" is truthy.
   */
  readonly VITE_E2E?: string;
  readonly VITE_FIRESTORE_EMULATOR_HOST?: string;
  readonly VITE_FIREBASE_AUTH_EMULATOR_HOST?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

/**
 * Filled in by the Vite config's define as a string, "0" when git cannot count commits.
 */
declare const __BUILD_NUMBER__: string;
