// What a phone really downloads before a signed-out visitor can tap "LET ME IN!": every file
// the browser fetched on a cold load of the login page before its button was drawn (the page,
// scripts, styles, fonts, pictures), as the page's network log (resource timing) counts it,
// compressed as it came, listed beside the total. That total has the budget. Beside it, the
// module graph's view: the entry chunk, everything it imports statically and what the page
// preloads as modules, gzipped, checked against the scripts the browser really loads, with what
// it fetches on demand afterwards (never the chart, sql.js, the Firebase SDK or the text
// recogniser).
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
        .map((e) => ({ name: e.name.startsWith('data:') ? e.name.slice(0, 40) + '…' : new URL(e.name).pathname, bytes: e.encodedBodySize, start: e.startTime }));
    })()`)) as Fetched[];
  } finally {
    await browser.close();
  }
}

export async function run(): Promise<void> {
  const app = await serveApp('production');
  try {
    const fetched = await fetchedBeforeLoginButton(app);
    const sum = (files: readonly Fetched[]) => files.reduce((total, f) => total + f.bytes, 0);
    const total = sum(fetched);
    // The budget is what a phone downloads, whatever the kind of file: the page, its styles, its
    // fonts and pictures weigh as much on the network as its scripts.
    console.log('fetched by a cold load of the login page before its button was drawn, as sent:');
    for (const f of fetched) {
      console.log(`  ${f.name}: ${kb(f.bytes)} (at ${Math.round(f.start)} ms)`);
    }
    const kinds = new Map<string, Fetched[]>();
    for (const f of fetched) {
      const kind = /\.(\w+)$/.exec(f.name)?.[1] ?? 'html';
      kinds.set(kind, [...(kinds.get(kind) ?? []), f]);
    }
    console.log(
      `  by kind: ${[...kinds].map(([kind, files]) => `${kind} ${kb(sum(files))}`).join(', ')}`,
    );
    report(
      'everything the login page fetches before its button is drawn, local mode, as sent',
      `${kb(total)} in ${fetched.length} files`,
      `at most ${BUDGET_KB} KB`,
      total <= BUDGET_KB * 1024,
    );

    // The module graph's view, a detail beside the network's: the scripts the build makes the
    // entry wait for, and those fetched on demand once the page is drawn.
    const gzipped = (file: string) => gzipSync(readFileSync(join(app.dir, file))).length;
    const initial = initialChunks(app);
    const loaded = await scriptsLoadedByLogin(app);
    console.log("the login route's scripts by the module graph, gzipped:");
    for (const file of initial) console.log(`  ${file}: ${kb(gzipped(file))} (initial)`);
    for (const file of [...loaded].filter((f) => !initial.includes(f))) {
      console.log(`  ${file}: ${kb(gzipped(file))} (loaded on demand after the start)`);
    }
    console.log(
      `  initial JavaScript of the login route: ${kb(initial.reduce((n, f) => n + gzipped(f), 0))}`,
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
