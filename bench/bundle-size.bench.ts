// The JavaScript a signed-out visitor needs before the login page runs: the entry chunk,
// everything it imports statically, and what the page preloads as modules (the views' modules the
// entry imports on demand), each with its own static imports, gzipped as a server sends it. The login page is also opened
// in Chromium, to check that the scripts it really loads are those, plus what it fetches on
// demand afterwards (never the chart, sql.js, the Firebase SDK or the text recogniser). And
// what a phone really downloads: every file the browser fetched on a cold load before the login button was drawn,
// as the network log of the page (resource timing) counts it, compressed as it came.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { launchChromium, PHONE, report, serveApp, type ServedApp } from './support/served-app';

const BUDGET_KB = 150;

// Runs before any script of the page: notes when the login button is on screen (the frame after
// it was put in the page), and tells the driver by a console message rather than being polled.
const WATCH_BUTTON = `
  const isButton = () =>
    [...document.querySelectorAll('button')].some((b) => b.textContent === 'LET ME IN!');
  const watcher = new MutationObserver(() => {
    if (!isButton()) return;
    watcher.disconnect();
    requestAnimationFrame(() => setTimeout(() => {
      window.__buttonDrawn = performance.now();
      console.debug('login:drawn');
    }));
  });
  watcher.observe(document, { childList: true, subtree: true });
`;

/** One file the browser fetched, with the bytes that came over the network for it. */
interface Fetched {
  readonly name: string;
  readonly bytes: number;
  readonly start: number;
}

/** Libraries that only some screens need: none of them may come with the login page. */
const ON_DEMAND: readonly { name: string; module: RegExp }[] = [
  { name: 'Chart.js', module: /node_modules\/(chart\.js|react-chartjs-2)\// },
  { name: 'sql.js', module: /node_modules\/sql\.js\// },
  { name: 'Firebase SDK', module: /node_modules\/(firebase|@firebase)\// },
  { name: 'the text recogniser', module: /node_modules\/tesseract\.js\// },
];

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/** The scripts index.html names as module preloads, as files of the build. */
function preloadedModules(app: ServedApp): string[] {
  const html = readFileSync(join(app.dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<link rel="modulepreload"[^>]*href="\/([^"]+)"/g)].map((m) => m[1]);
}

/** The entry chunk and the page's module preloads, with the chunks they import statically. */
function initialChunks(app: ServedApp): string[] {
  const entry = [...app.chunks].find(([, chunk]) => chunk.isEntry)?.[0];
  if (!entry) throw new Error('The build has no entry chunk');
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    for (const imported of app.chunks.get(file)?.imports ?? []) visit(imported);
  };
  visit(entry);
  for (const file of preloadedModules(app)) visit(file);
  return [...seen];
}

/** The scripts the login page fetches until the network is quiet, signed out. */
async function scriptsLoadedByLogin(app: ServedApp): Promise<Set<string>> {
  const browser = await launchChromium();
  try {
    const page = await browser.newPage(PHONE);
    const files = new Set<string>();
    page.on('request', (request) => {
      if (request.resourceType() === 'script') files.add(new URL(request.url()).pathname.slice(1));
    });
    await page.goto(`${app.url}/login`);
    await page.getByRole('button', { name: 'LET ME IN!' }).waitFor();
    // The service worker registers after the load event: its window-side script is on demand.
    await page.waitForLoadState('networkidle');
    return files;
  } finally {
    await browser.close();
  }
}

/** What a cold load of the login page fetched, file by file, before its button was drawn. */
async function fetchedBeforeLoginButton(app: ServedApp): Promise<Fetched[]> {
  const browser = await launchChromium();
  try {
    const page = await browser.newPage(PHONE);
    await page.addInitScript(WATCH_BUTTON);
    const drawn = page.waitForEvent('console', {
      predicate: (message) => message.text() === 'login:drawn',
      timeout: 30_000,
    });
    await page.goto(`${app.url}/login`);
    await drawn;
    // Written as a text, so that it reaches the page exactly as written whatever compiles this.
    return (await page.evaluate(`(() => {
      const at = window.__buttonDrawn;
      const entries = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')];
      return entries
        .filter((e) => e.startTime <= at)
        .map((e) => ({ name: new URL(e.name).pathname, bytes: e.encodedBodySize, start: e.startTime }));
    })()`)) as Fetched[];
  } finally {
    await browser.close();
  }
}

export async function run(): Promise<void> {
  const app = await serveApp('production');
  try {
    const gzipped = (file: string) => gzipSync(readFileSync(join(app.dir, file))).length;
    const initial = initialChunks(app);
    const loaded = await scriptsLoadedByLogin(app);
    const total = initial.reduce((sum, file) => sum + gzipped(file), 0);
    console.log('login route, local mode, gzipped:');
    for (const file of initial) console.log(`  ${file}: ${kb(gzipped(file))} (initial)`);
    for (const file of [...loaded].filter((f) => !initial.includes(f))) {
      console.log(`  ${file}: ${kb(gzipped(file))} (loaded on demand after the start)`);
    }
    report(
      'initial JavaScript of the login route, gzipped',
      kb(total),
      `at most ${BUDGET_KB} KB`,
      total <= BUDGET_KB * 1024,
    );
    const fetched = await fetchedBeforeLoginButton(app);
    console.log('fetched by a cold load of the login page before its button was drawn, as sent:');
    for (const f of fetched)
      console.log(`  ${f.name}: ${kb(f.bytes)} (at ${Math.round(f.start)} ms)`);
    const scripts = fetched.filter((f) => f.name.endsWith('.js'));
    const sum = (files: readonly Fetched[]) => files.reduce((total, f) => total + f.bytes, 0);
    report(
      'JavaScript the login page fetches before its button is drawn, local mode, gzipped',
      `${kb(sum(scripts))} in ${scripts.length} files`,
      `at most ${BUDGET_KB} KB`,
      sum(scripts) <= BUDGET_KB * 1024,
    );
    // The fonts come compressed already (WOFF2); they are the design's, not code to cut.
    console.log(
      `  everything it fetches before the button is drawn (the page, styles, fonts, pictures too): ${kb(sum(fetched))} in ${fetched.length} files`,
    );
    const missing = initial.filter((file) => !loaded.has(file));
    if (missing.length) console.log(`  (not loaded by the browser: ${missing.join(', ')})`);
    for (const library of ON_DEMAND) {
      const holders = [...app.chunks]
        .filter(([, chunk]) => chunk.modules.some((m) => library.module.test(m)))
        .map(([file]) => file);
      const early = holders.filter((file) => loaded.has(file));
      report(
        `${library.name} on demand`,
        early.length
          ? `loaded with the login: ${early.join(', ')}`
          : `not loaded (${holders.join(', ') || 'not in the build'})`,
        'not loaded by the login page',
        early.length === 0,
      );
    }
  } finally {
    await app.close();
  }
}
