// What the browser benchmarks share: a build of the app in a folder of its own (so that a browser
// test running at the same time keeps its dist-e2e), served by scripts/serve.mjs on a free port,
// and the Chromium the browser tests use.
import { execSync, spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { createServer } from 'node:net';
import { availableParallelism, loadavg, tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser } from '@playwright/test';
import { build, type Plugin } from 'vite';
import { CHROMIUM_FLAGS, findChromium } from '../../e2e/chromium';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../..');

/** 'production' is what users get; 'e2e' adds the window.__movarra hook to seed data. */
export type BuildMode = 'production' | 'e2e';

// Empty Firebase settings override any .env.local: the budgets are those of local mode.
const LOCAL_MODE_ENV = { VITE_FIREBASE_API_KEY: '', VITE_FIREBASE_PROJECT_ID: '' };

/** One JavaScript file of the build. */
export interface Chunk {
  readonly isEntry: boolean;
  /** The files it imports statically: they load before it runs. */
  readonly imports: readonly string[];
  /** The modules bundled into it, as paths from the project root. */
  readonly modules: readonly string[];
}

export interface BuiltApp {
  readonly dir: string;
  /** Each emitted JavaScript file, by its name in the build ("assets/x.js"). */
  readonly chunks: ReadonlyMap<string, Chunk>;
}

function recordChunks(into: Map<string, Chunk>, root: string): Plugin {
  return {
    name: 'movarra-bench-chunks',
    generateBundle(_options, bundle) {
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        into.set(output.fileName, {
          isEntry: output.isEntry,
          imports: output.imports,
          modules: output.moduleIds.map((id) => relative(root, id)),
        });
      }
    },
  };
}

/** The machine's load averages over 1, 5 and 15 minutes, beside its number of processors. */
export function machineLoad(): string {
  const [one, five, fifteen] = loadavg().map((l) => l.toFixed(2));
  return `load ${one} ${five} ${fifteen} on ${availableParallelism()} processors`;
}

/**
 * The sources of an earlier commit in a folder of their own (kept for later runs), with this
 * tree's node_modules: a benchmark builds it beside the current tree to compare the two.
 */
export function baseBuildRoot(commit: string): string {
  const hash = execSync(`git rev-parse --short ${commit}`, { cwd: ROOT }).toString().trim();
  const dir = join(tmpdir(), `movarra-base-${hash}`);
  if (!existsSync(join(dir, 'package.json'))) {
    rmSync(dir, { recursive: true, force: true });
    execSync(`mkdir -p ${dir} && git archive ${hash} | tar -x -C ${dir}`, { cwd: ROOT });
    symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'));
  }
  return dir;
}

/** Builds the app (of this tree, or of the sources in `root`) in local mode into a new temporary folder. */
export async function buildApp(mode: BuildMode, root = ROOT): Promise<BuiltApp> {
  const dir = mkdtempSync(join(tmpdir(), `movarra-bench-${mode}-`));
  const chunks = new Map<string, Chunk>();
  const saved = Object.fromEntries(Object.keys(LOCAL_MODE_ENV).map((k) => [k, process.env[k]]));
  Object.assign(process.env, LOCAL_MODE_ENV);
  try {
    await build({
      root,
      mode,
      logLevel: 'error',
      // BENCH_READABLE=1 keeps the names of the code, for a profile that names its functions.
      build: { outDir: dir, emptyOutDir: true, minify: process.env.BENCH_READABLE !== '1' },
      plugins: [recordChunks(chunks, root)],
    });
  } finally {
    for (const [key, value] of Object.entries(saved)) {
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  }
  return { dir, chunks };
}

/** A port nothing listens on now. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

async function waitUntilServing(url: string, child: ChildProcess): Promise<void> {
  const deadline = Date.now() + 15_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`the server of ${url} exited`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      /* not listening yet */
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`nothing answered at ${url}`);
}

export interface ServedApp extends BuiltApp {
  readonly url: string;
  close(): Promise<void>;
}

/** Builds the app and serves it as users get it; close() stops the server and removes the build. */
export async function serveApp(mode: BuildMode, root = ROOT): Promise<ServedApp> {
  const built = await buildApp(mode, root);
  const { dir } = built;
  const port = await freePort();
  const child = spawn('node', ['scripts/serve.mjs', '--dir', dir, '--port', String(port)], {
    cwd: ROOT,
    stdio: 'ignore',
  });
  const url = `http://127.0.0.1:${port}`;
  await waitUntilServing(url, child);
  return {
    ...built,
    url,
    close: async () => {
      if (child.exitCode === null) {
        const exited = new Promise((resolve) => child.once('exit', resolve));
        child.kill();
        await exited;
      }
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** The Chromium of the browser tests, headless. */
export function chromiumPath(): string {
  const path = findChromium();
  if (!path)
    throw new Error(
      'No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH',
    );
  return path;
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_FLAGS });
}

/** The phone the browser tests use. */
export const PHONE = {
  viewport: { width: 390, height: 844 },
  hasTouch: true,
  isMobile: true,
  locale: 'en-US',
} as const;

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** A figure beside its target, the way every benchmark prints it. */
export function report(label: string, figure: string, target: string, ok: boolean): boolean {
  console.log(`${label}: ${figure} (target ${target}) ${ok ? 'ok' : 'OVER BUDGET'}`);
  return ok;
}
