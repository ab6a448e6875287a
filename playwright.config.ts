import { defineConfig } from '@playwright/test';
import { CHROMIUM_FLAGS, findChromium } from './e2e/chromium';
import { firebaseEmulators } from './e2e/firebase/emulators';

const port = Number(process.env.E2E_PORT ?? 4180);
// The firebase-mode build is served beside the local one, on a port of its own.
const firebasePort = Number(process.env.E2E_FIREBASE_PORT ?? port + 1000);
const executablePath = findChromium();

/** Builds into a folder of the port's own, so runs on different ports never serve half-built files. */
const serve = (onPort: number) =>
  `npx vite build --mode e2e --logLevel error --outDir dist-e2e-${onPort} && node scripts/serve.mjs --dir dist-e2e-${onPort} --port ${onPort}`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  fullyParallel: true,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : 6,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    locale: 'en-US',
    launchOptions: {
      executablePath,
      args: CHROMIUM_FLAGS,
    },
    trace: 'off',
  },
  projects: [
    { name: 'local', testIgnore: 'firebase/**' },
    // Its journeys skip themselves where no emulators run.
    {
      name: 'firebase',
      testDir: 'e2e/firebase',
      use: { baseURL: `http://127.0.0.1:${firebasePort}` },
    },
  ],
  webServer: [
    {
      command: serve(port),
      url: `http://127.0.0.1:${port}/`,
      reuseExistingServer: false,
      timeout: 180_000,
    },
    ...(firebaseEmulators
      ? [
          {
            command: serve(firebasePort),
            url: `http://127.0.0.1:${firebasePort}/`,
            reuseExistingServer: false,
            timeout: 180_000,
            // A demo project: the app talks to the emulators and nothing else.
            env: {
              VITE_FIREBASE_API_KEY: 'demo-key',
              VITE_FIREBASE_PROJECT_ID: firebaseEmulators.projectId,
              VITE_FIRESTORE_EMULATOR_HOST: firebaseEmulators.firestore,
              VITE_FIREBASE_AUTH_EMULATOR_HOST: firebaseEmulators.auth,
            },
          },
        ]
      : []),
  ],
});
