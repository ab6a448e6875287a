/// <reference types="vitest/config" />
import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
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

const SHORTCUT_ICON = { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' };

/** Pictures of the app for the install dialog, drawn at a phone's size (390 by 844). */
export const SCREENSHOTS = [
  { src: 'screenshots/light-summary.png', label: 'The summary: consumption, driving cost, totals' },
  { src: 'screenshots/light-log.png', label: 'The log of fuelings and services' },
  { src: 'screenshots/dark-summary.png', label: 'The summary in the dark theme' },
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
  // A long press on the home-screen icon: the two forms, for the active vehicle.
  shortcuts: [
    { name: 'New fueling', short_name: 'Fueling', url: '/fueling', icons: [SHORTCUT_ICON] },
    { name: 'New service', short_name: 'Service', url: '/service', icons: [SHORTCUT_ICON] },
  ],
  // The richer install dialog shows these (phones take the narrow ones).
  screenshots: SCREENSHOTS.map(({ src, label }) => ({
    src,
    sizes: '390x844',
    type: 'image/png',
    form_factor: 'narrow',
    label,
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

/**
 * The splash in the page itself: the browser draws it before a single script has arrived,
 * where an empty root would leave a blank screen until the app starts.
 */
function splash(): Plugin {
  const markup = readFileSync(new URL('./src/pwa/splash.html', import.meta.url), 'utf8');
  return {
    name: 'movarra-splash',
    transformIndexHtml: (html) =>
      html.replace('<div id="root"></div>', `<div id="root">${markup}</div>`),
  };
}

/**
 * Starts the app's script once the browser has drawn the splash with its logo. The script is
 * fetched at once all the same (modulepreload, behind what the first frame needs); only its run
 * waits, so that a phone which has it cached shows the whole splash instead of a blank screen
 * while the script compiles. Chromium tells when the logo is on screen (element timing); other
 * browsers wait for its decoding and a frame. A hidden tab draws no frames: the timer starts the
 * app there.
 */
function paintBeforeStart(): Plugin {
  const loader = (src: string) =>
    [
      'let started = false;',
      `const go = () => { if (!started) { started = true; import(${JSON.stringify(src)}); } };`,
      'const logo = document.querySelector(".splash-logo");',
      'if (!logo) go();',
      'else if (PerformanceObserver.supportedEntryTypes.includes("element"))',
      '  new PerformanceObserver(() => setTimeout(go)).observe({ type: "element", buffered: true });',
      'else logo.decode().then(() => requestAnimationFrame(() => setTimeout(go)), go);',
      'logo && logo.addEventListener("error", go);',
      'setTimeout(go, 1000);',
    ].join(' ');
  return {
    name: 'movarra-paint-before-start',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html) =>
        html.replace(
          /<script type="module" crossorigin src="([^"]+)"><\/script>/,
          (_tag, src: string) =>
            `<link rel="modulepreload" crossorigin fetchpriority="low" href="${src}">\n` +
            `    <script type="module">${loader(src)}</script>`,
        ),
    },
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
      rolldownOptions: {
        output: { chunkFileNames },
        onwarn(warning, warn) {
          // MUI marks its modules "use client" for React Server Components, which a browser
          // bundle has no use for: the directive is dropped, harmlessly, from every one of them.
          if (warning.code === 'MODULE_LEVEL_DIRECTIVE' && /node_modules/.test(warning.message)) {
            return;
          }
          warn(warning);
        },
      },
    },
    plugins: [
      iconLinks(),
      splash(),
      paintBeforeStart(),
      VitePWA({
        // Registered by src/pwa, which asks before a waiting version takes over.
        registerType: 'prompt',
        injectRegister: false,
        manifest: pwaManifest,
        // The patterns below take the icons and the favicon already.
        includeManifestIcons: false,
        workbox: {
          globPatterns: ['**/*.{js,css,html,woff2,svg,png,webmanifest}'],
          // sql.js is only needed for the one-time import of a legacy file, so a device without
          // one never downloads it, not even into the offline cache; Firebase only when the build
          // names a project.
          // The install dialog's screenshots are fetched by the browser when it asks, never offline.
          globIgnores: [
            'assets/sql-wasm*',
            'screenshots/**',
            ...(firebaseMode ? [] : ['assets/firebase-*.js']),
          ],
          // Any route reloads offline: every navigation gets the app's own page.
          navigateFallback: 'index.html',
          // The first visit is offline-ready at once; a later version still waits for consent.
          clientsClaim: true,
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
