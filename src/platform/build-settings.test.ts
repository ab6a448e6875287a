/*
 * Passes hand-made environment objects to `readBuildSettings` and checks either the settings
 * returned or the error thrown. Importing the module also evaluates `buildSettings` from
 * `import.meta.env`, so a refused value in the real environment stops this file before a test
 * runs.
 */
import { describe, expect, it } from 'vitest';
import { readBuildSettings } from './build-settings';

const project = {
  VITE_FIREBASE_API_KEY: 'AIzaKey',
  VITE_FIREBASE_PROJECT_ID: 'movarra-prod',
};

describe('readBuildSettings', () => {
  it('runs locally with the default addresses when nothing is set', () => {
    expect(readBuildSettings({})).toEqual({
      storeListingUrl: 'https://movarra.app/',
      privacyPolicyUrl: '/privacy.html',
      translationUrl: 'https://movarra.app/translate',
    });
  });

  // Both key and project are needed for a `firebase` entry. Blank counts as missing: ' ' is
  // trimmed to an empty text, which becomes undefined.
  it.each([
    ['only the key', { VITE_FIREBASE_API_KEY: 'AIzaKey' }],
    ['only the project', { VITE_FIREBASE_PROJECT_ID: 'movarra-prod' }],
    ['blank values', { VITE_FIREBASE_API_KEY: ' ', VITE_FIREBASE_PROJECT_ID: '' }],
  ])('stays local with %s', (_, env) => {
    expect(readBuildSettings(env).firebase).toBeUndefined();
  });

  it('names the Firebase project when key and project are set, leaving blank fields out', () => {
    const settings = readBuildSettings({
      ...project,
      VITE_FIREBASE_AUTH_DOMAIN: ' movarra-prod.firebaseapp.com ',
      VITE_FIREBASE_APP_ID: '',
      VITE_GOOGLE_CLIENT_ID: '123.apps.googleusercontent.com',
    });

    expect(settings.firebase).toEqual({
      apiKey: 'AIzaKey',
      projectId: 'movarra-prod',
      authDomain: 'movarra-prod.firebaseapp.com',
    });
    // The client id sits beside `firebase`, not inside it, and is read whether or not a project is
    // named.
    expect(settings.googleClientId).toBe('123.apps.googleusercontent.com');
  });

  it('takes the addresses given', () => {
    expect(
      readBuildSettings({
        VITE_STORE_LISTING_URL: 'https://play.google.com/store/apps/details?id=app.movarra',
        VITE_PRIVACY_POLICY_URL: '/legal/privacy',
        VITE_TRANSLATION_URL: 'http://example.org/t',
      }),
    ).toMatchObject({
      storeListingUrl: 'https://play.google.com/store/apps/details?id=app.movarra',
      privacyPolicyUrl: '/legal/privacy',
      translationUrl: 'http://example.org/t',
    });
  });

  // '//evil.example/x' begins with a slash, but browsers read two slashes as another host, so the
  // path pattern refuses a second one. 'privacy.html' fails for want of a leading slash.
  it.each(['javascript:alert(1)', '//evil.example/x', 'data:text/html,hi', 'privacy.html'])(
    'refuses the address %s',
    (url) => {
      expect(() => readBuildSettings({ VITE_PRIVACY_POLICY_URL: url })).toThrow(
        /VITE_PRIVACY_POLICY_URL/,
      );
    },
  );

  it('connects a demo project to the emulators, and refuses them for any other build', () => {
    const emulators = {
      VITE_FIRESTORE_EMULATOR_HOST: '127.0.0.1:8080',
      VITE_FIREBASE_AUTH_EMULATOR_HOST: '127.0.0.1:9099',
    };
    // The later key overrides the id spread from `project`; the "demo-" prefix alone makes it a
    // demo project.
    const demo = { ...project, VITE_FIREBASE_PROJECT_ID: 'demo-movarra' };

    expect(readBuildSettings({ ...demo, ...emulators }).emulators).toEqual({
      firestore: '127.0.0.1:8080',
      auth: '127.0.0.1:9099',
    });
    expect(readBuildSettings(demo).emulators).toBeUndefined();
    expect(() => readBuildSettings({ ...project, ...emulators })).toThrow(/demo project/);
    // Hosts without any project are refused too, rather than ignored in local mode.
    expect(() => readBuildSettings(emulators)).toThrow(/demo project/);
  });
});
