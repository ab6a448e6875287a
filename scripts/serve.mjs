// Serves a built app on 127.0.0.1: static files, with every unknown path falling back to
// index.html so that a reload on any route keeps the user where they were.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { networkInterfaces } from 'node:os';
import { securityHeaders } from './security-headers.mjs';

/** This machine's IPv4 addresses, where the other devices of the network reach it. */
function networkAddresses() {
  const addresses = Object.values(networkInterfaces())
    .flat()
    .filter((entry) => entry && entry.family === 'IPv4')
    .map((entry) => entry.address);
  return addresses.length > 0 ? addresses : ['0.0.0.0'];
}

const args = process.argv.slice(2);
const arg = (name, fallback) => {
  const i = args.indexOf(name);
  return i >= 0 && args[i + 1] ? args[i + 1] : fallback;
};
const root = resolve(arg('--dir', 'dist'));
const port = Number(arg('--port', process.env.PORT ?? '4173'));
// --host (alone, or with an address) serves the other devices of the network too, so the app can
// be tried on a phone; without it only this machine reaches the server.
const hostArg = args.includes('--host') ? arg('--host', '0.0.0.0') : '127.0.0.1';
const host = hostArg.startsWith('--') ? '0.0.0.0' : hostArg;
// Only the root's own assets folder holds content-hashed files that may be cached for a year.
const assetsDir = join(root, 'assets') + sep;

/** Firebase mode, as the build decides it: a project named in the environment or .env files. */
function firebaseMode() {
  if (args.includes('--local')) return { firebase: false, emulators: [] };
  const env = { ...process.env };
  for (const name of ['.env', '.env.local', '.env.production', '.env.production.local']) {
    if (!existsSync(name)) continue;
    for (const line of readFileSync(name, 'utf8').split('\n')) {
      const m = /^\s*(VITE_(?:FIREBASE|FIRESTORE)_[A-Z_]+)\s*=\s*(.*?)\s*$/.exec(line);
      if (m) env[m[1]] ??= m[2];
    }
  }
  const firebase =
    args.includes('--firebase') ||
    Boolean(env.VITE_FIREBASE_API_KEY && env.VITE_FIREBASE_PROJECT_ID);
  const emulators = [env.VITE_FIRESTORE_EMULATOR_HOST, env.VITE_FIREBASE_AUTH_EMULATOR_HOST];
  return { firebase, emulators: emulators.filter(Boolean) };
}
const { firebase, emulators } = firebaseMode();
const METHODS = new Set(['GET', 'HEAD']);
// Pages the app itself shows in a frame (the privacy policy); every other page refuses framing.
const FRAMED_BY_SELF = new Set([join(root, 'privacy.html')]);

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

// Text compresses well; any real host sends it gzipped, and so does this one.
const compressible = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.webmanifest',
  '.svg',
  '.wasm',
  '.txt',
]);
const gzipped = new Map();

// Keyed by content, so a file replaced while serving (a new deployment) is never served stale.
function gzipOf(body) {
  const key = createHash('sha1').update(body).digest('hex');
  let packed = gzipped.get(key);
  if (!packed) {
    packed = gzipSync(body);
    gzipped.set(key, packed);
  }
  return packed;
}

async function fileFor(urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return undefined;
  }
  // Resolve inside the root only: a path with ".." must never reach other files.
  const candidate = normalize(join(root, decoded));
  if (candidate !== root && !candidate.startsWith(root + sep)) return undefined;
  try {
    const s = await stat(candidate);
    if (s.isFile()) return candidate;
  } catch {
    /* not a file: fall through */
  }
  return undefined;
}

const server = createServer(async (req, res) => {
  const urlPath = req.url ?? '/';
  if (!METHODS.has(req.method ?? 'GET')) {
    res.writeHead(405, { ...securityHeaders(), allow: 'GET, HEAD', 'content-type': 'text/plain' });
    res.end('Method not allowed');
    return;
  }
  let file = await fileFor(urlPath);
  const looksLikeAsset = extname(urlPath.split('?')[0]) !== '';
  if (!file && !looksLikeAsset) file = join(root, 'index.html');
  if (!file) {
    res.writeHead(404, { ...securityHeaders(), 'content-type': 'text/plain' });
    res.end('Not found');
    return;
  }
  try {
    const body = await readFile(file);
    const html = extname(file) === '.html' ? body.toString('utf8') : undefined;
    const headers = {
      ...securityHeaders({ html, firebase, emulators, framedBySelf: FRAMED_BY_SELF.has(file) }),
      'content-type': types[extname(file)] ?? 'application/octet-stream',
    };
    if (file.startsWith(assetsDir))
      headers['cache-control'] = 'public, max-age=31536000, immutable';
    else headers['cache-control'] = 'no-cache';
    let payload = body;
    if (compressible.has(extname(file))) {
      headers['vary'] = 'Accept-Encoding';
      if (/\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
        payload = gzipOf(body);
        headers['content-encoding'] = 'gzip';
      }
    }
    res.writeHead(200, headers);
    res.end(payload);
  } catch {
    res.writeHead(500, { ...securityHeaders(), 'content-type': 'text/plain' });
    res.end('Server error');
  }
});

server.listen(port, host, () => {
  const shown = host === '0.0.0.0' ? networkAddresses() : [host];
  for (const address of shown) console.log(`Movarra is running at http://${address}:${port}/`);
});
