/// <reference types="vitest/config" />
import { execSync } from 'node:child_process';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { VitePWA, type ManifestOptions } from 'vite-plugin-pwa';

// The build number is the commit count, so every landed build has a larger one than the last.
function buildNumber(): string {
  if (process.env.BUILD_NUMBER) return process.env.BUILD_NUMBER;
  try {
    return execSync('git rev-list --count HEAD', { stdio: ['ignore', 'pipe', 'ignore'] })
      .toString()
      .trim();
  } catch {
    return '0';
  }
}

/** The orange of the app's gradient pages, behind the icons and the splash screen. */
export const THEME_COLOR = '#FF5C01';

/** The icon files rendered from the logo, by size and purpose (src/pwa/render-icons.ts draws them). */
export const ICONS = [
  { src: 'icons/icon-192.png', size: 192, purpose: 'any' },
  { src: 'icons/icon-512.png', size: 512, purpose: 'any' },
  { src: 'icons/icon-maskable-512.png', size: 512, purpose: 'maskable' },
] as const;

/** The web app manifest: what a phone needs to install Movarra and start it like an app. */
export const pwaManifest: Partial<ManifestOptions> = {
  id: '/',
  name: 'Movarra',
  short_name: 'Movarra',
  description: 'Fuel and service log for your vehicles',
  lang: 'en',
  start_url: '/',
  scope: '/',
  display: 'standalone',
  orientation: 'portrait',
  theme_color: THEME_COLOR,
  background_color: THEME_COLOR,
  categories: ['productivity', 'utilities'],
  icons: ICONS.map(({ src, size, purpose }) => ({
    src,
    sizes: `${size}x${size}`,
    type: 'image/png',
    purpose,
  })),
};

const FIREBASE_MODULE = /[\\/]node_modules[\\/](firebase|@firebase)[\\/]/;

/**
 * Chunks holding the Firebase SDK are named after it, so that a local build can leave them out
 * of the offline precache: that mode never loads them.
 */
function chunkFileNames(chunk: { name: string; moduleIds: readonly string[] }): string {
  return chunk.moduleIds.some((id) => FIREBASE_MODULE.test(id))
    ? 'assets/firebase-[hash].js'
    : 'assets/[name]-[hash].js';
}

/** The icons the manifest cannot carry: the home-screen icon of iOS and the tab's icon. */
function iconLinks(): Plugin {
  return {
    name: 'movarra-icon-links',
    transformIndexHtml: () => [
      {
        tag: 'link',
        attrs: { rel: 'icon', href: '/favicon.svg', type: 'image/svg+xml' },
        injectTo: 'head',
      },
      {
        tag: 'link',
        attrs: { rel: 'apple-touch-icon', href: '/apple-touch-icon.png', sizes: '180x180' },
        injectTo: 'head',
      },
    ],
  };
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  // The same test as the platform's: a project needs both its key and its id.
  const firebaseMode = Boolean(
    env.VITE_FIREBASE_API_KEY?.trim() && env.VITE_FIREBASE_PROJECT_ID?.trim(),
  );
  return {
    define: {
      __BUILD_NUMBER__: JSON.stringify(buildNumber()),
    },
    build: {
      outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
      target: 'es2022',
      rolldownOptions: { output: { chunkFileNames } },
    },
    plugins: [
      iconLinks(),
      VitePWA({
        // Registered by src/pwa, which asks before a waiting version takes over.
        registerType: 'prompt',
        injectRegister: false,
        manifest: pwaManifest,
        includeAssets: ['favicon.svg', 'apple-touch-icon.png'],
        workbox: {
          globPatterns: ['**/*.{js,css,html,woff2,svg,png,webmanifest}'],
          // sql.js is only needed for the one-time import of a legacy file (it is not matched
          // above: no wasm is precached); Firebase only when the build names a project.
          globIgnores: firebaseMode ? [] : ['assets/firebase-*.js'],
          // Any route reloads offline: every navigation gets the app's own page.
          navigateFallback: 'index.html',
          cleanupOutdatedCaches: true,
        },
        // `vite dev` serves modules straight from source: a worker would serve stale ones.
        devOptions: { enabled: false },
      }),
    ],
    test: {
      include: ['src/**/*.test.{ts,tsx}'],
      environment: 'node',
      setupFiles: ['src/test-setup.ts'],
      passWithNoTests: true,
    },
  };
});
