/// <reference types="vitest/config" />
import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import type { OutputBundle, OutputChunk } from 'rolldown';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { VitePWA, type ManifestOptions } from 'vite-plugin-pwa';
import { textsPlugin } from './src/l10n/build/texts-plugin';
import { ocrAssets } from './scripts/ocr-assets';
import { earlyPaint } from './src/pwa/early-paint';
import {
  EARLY_PAINT_KEY,
  EARLY_PAINT_VERSION,
  EARLY_STYLE_ATTRIBUTE,
  EARLY_TAB_ATTRIBUTE,
} from './src/utils/early-paint-record';
import { TAB_STORAGE_KEY } from './src/services/model/main-page-tab';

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
    { name: 'Snap a receipt', short_name: 'Receipt', url: '/snap', icons: [SHORTCUT_ICON] },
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
 * The main screen's kept picture, drawn by the page itself right after the splash is parsed and
 * before any module has arrived (src/pwa/early-paint.ts). The page's security policy allows the
 * script by its hash, as every inline script of the page.
 */
function earlyPaintScript(): Plugin {
  const args = [
    EARLY_PAINT_KEY,
    TAB_STORAGE_KEY,
    EARLY_PAINT_VERSION,
    buildNumber(),
    EARLY_TAB_ATTRIBUTE,
    EARLY_STYLE_ATTRIBUTE,
  ].map((a) => JSON.stringify(a));
  const script = `(${earlyPaint.toString()})(${args.join(', ')});`;
  return {
    name: 'movarra-early-paint',
    transformIndexHtml: {
      // Below the root, which holds the splash: the script replaces it.
      order: 'post',
      handler: () => [{ tag: 'script', children: script, injectTo: 'body' }],
    },
  };
}

/** The modules the entry imports on demand that every first screen needs (see src/main.tsx). */
const FIRST_SCREEN_MODULES = [
  /[\\/]src[\\/]start-app\.tsx$/,
  /[\\/]src[\\/]my-theme\.ts$/,
  /[\\/]react-dom[\\/]client\.js$/,
];

/**
 * The modules a signed-in user's first screen needs beyond those: the main page, MUI's theme
 * (the login page draws without it), the stores and the services the page is given.
 */
const MAIN_PAGE_MODULES = [
  /[\\/]src[\\/]main-screen\.tsx$/,
  /[\\/]src[\\/]components[\\/]theme-root\.tsx$/,
  /[\\/]src[\\/]stores[\\/]registry\.ts$/,
  /[\\/]src[\\/]services[\\/]screen-services\.ts$/,
];

/**
 * The font files the first screens draw their text with: the regular, medium, semi-bold and bold
 * Latin faces, and the light title face of their headers (the splash draws its title in a face of
 * the login page's own). One left out is asked for only by the first layout that needs it, and its
 * text is laid out again when it arrives.
 */
const FIRST_SCREEN_FONTS =
  /\/montserrat-(latin-(400|500|600|700)|alternates-latin-300)-normal-[^/]+\.woff2$/;

/** The chunks `starts` picks, with the chunks they import statically, less those in `known`. */
function chunkClosure(
  bundle: OutputBundle,
  starts: (chunk: OutputChunk) => boolean,
  known: ReadonlySet<string> = new Set(),
): Set<string> {
  const chunks = new Map<string, OutputChunk>();
  for (const output of Object.values(bundle)) {
    if (output.type === 'chunk') chunks.set(output.fileName, output);
  }
  const found = new Set<string>();
  const visit = (file: string) => {
    const chunk = chunks.get(file);
    if (!chunk || chunk.isEntry || found.has(file) || known.has(file)) return;
    found.add(file);
    for (const imported of chunk.imports) visit(imported);
  };
  for (const chunk of chunks.values()) if (starts(chunk)) visit(chunk.fileName);
  return found;
}

/** A test for the chunks the entry imports on demand of one of the modules. */
const importedOnDemand = (patterns: readonly RegExp[]) => (chunk: OutputChunk) =>
  chunk.isDynamicEntry && patterns.some((m) => m.test(chunk.facadeModuleId ?? ''));

/** The chunks of the first screens: the views' modules, and the main page's beyond them. */
function firstScreenChunks(bundle: OutputBundle): { modules: Set<string>; mainPage: Set<string> } {
  const modules = chunkClosure(bundle, importedOnDemand(FIRST_SCREEN_MODULES));
  return { modules, mainPage: chunkClosure(bundle, importedOnDemand(MAIN_PAGE_MODULES), modules) };
}

/**
 * Preloads, from the page itself, what the entry would otherwise discover only once it runs:
 * the views' modules it imports on demand (they are fetched while the entry is, so splitting
 * them off costs no round trip before the first drawing). For a signed-in start it lists the
 * main page's modules and the font files of its first screen (which the browser would
 * request only once a text needs them, after the first render): the entry preloads them as soon
 * as it knows. The entry is small: it runs at once, without holding back the splash.
 */
function preloadFirstScreen(): Plugin {
  return {
    name: 'movarra-preload-first-screen',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (_html, ctx) => {
        const bundle = ctx.bundle ?? {};
        const { modules, mainPage } = firstScreenChunks(bundle);
        const fonts = Object.values(bundle)
          .filter((o) => o.type === 'asset' && FIRST_SCREEN_FONTS.test(o.fileName))
          .map((o) => o.fileName);
        return [
          // Not preloaded for everyone: the entry asks for them once it knows someone is signed
          // in. The fonts too: fetched beside the login's scripts they would hold back its first
          // drawing with the scripts, while the signed-in screens draw their figures in them.
          {
            tag: 'script',
            attrs: { type: 'application/json', id: 'signed-in-preloads' },
            children: JSON.stringify({
              modules: [...mainPage].map((file) => `/${file}`),
              fonts: fonts.map((file) => `/${file}`),
            }),
            injectTo: 'head' as const,
          },
          ...[...modules].map((file) => ({
            tag: 'link',
            // Behind what the first drawing needs (the style sheet, the splash's logo): the
            // splash is drawn without any script.
            attrs: {
              rel: 'modulepreload',
              crossorigin: true,
              fetchpriority: 'low',
              href: `/${file}`,
            },
            injectTo: 'head' as const,
          })),
        ];
      },
    },
  };
}

/**
 * Tells the engine to compile every function of a script as it streams the script in. Chromium
 * reads it only as a line comment of its own (the block form is ignored): the code moves down a
 * line, so a source map, were the build to write one, would be a line off.
 */
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Marks the scripts of the first screens for eager compilation. A new tab has no compiled code
 * for the scripts the service worker serves, so each function the first drawing calls was
 * compiled when first called, on the main thread, one after another: some 1,500 of them, 40 to
 * 60 ms of a cold open. Marked, a script is compiled whole beside its download, off the main
 * thread. The later pages stay unmarked: compiled whole, most of their code would be compiled
 * for nothing.
 */
function compileHints(): Plugin {
  return {
    name: 'movarra-compile-hints',
    apply: 'build',
    generateBundle: {
      // After Vite's own additions to the chunks: the hint must come before any code.
      order: 'post',
      handler(_options, bundle) {
        const { modules, mainPage } = firstScreenChunks(bundle);
        for (const output of Object.values(bundle)) {
          if (output.type !== 'chunk') continue;
          const first =
            output.isEntry || modules.has(output.fileName) || mainPage.has(output.fileName);
          if (!first) continue;
          output.code = COMPILE_HINT + output.code;
        }
      },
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
      // Never a font in the style sheet: every screen would download the faces of all the others.
      assetsInlineLimit: (file: string) => (file.endsWith('.woff2') ? false : undefined),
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
      textsPlugin(),
      iconLinks(),
      splash(),
      earlyPaintScript(),
      preloadFirstScreen(),
      compileHints(),
      ocrAssets(),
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
          // The text recogniser (some 15 MB) is fetched the first time a receipt is read, then
          // kept by the worker for the next time, offline too.
          globIgnores: [
            'ocr/**',
            'assets/sql-wasm*',
            'screenshots/**',
            ...(firebaseMode ? [] : ['assets/firebase-*.js']),
          ],
          runtimeCaching: [
            {
              urlPattern: ({ url }) => url.pathname.startsWith('/ocr/'),
              handler: 'CacheFirst',
              options: { cacheName: 'movarra-ocr' },
            },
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
