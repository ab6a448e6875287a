// Serves a built app on 127.0.0.1: static files, with every unknown path falling back to
// index.html so that a reload on any route keeps the user where they were.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { createHash } from 'node:crypto';
import { gzipSync } from 'node:zlib';
import { networkInterfaces } from 'node:os';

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
  let file = await fileFor(urlPath);
  const looksLikeAsset = extname(urlPath.split('?')[0]) !== '';
  if (!file && !looksLikeAsset) file = join(root, 'index.html');
  if (!file) {
    res.writeHead(404, { 'content-type': 'text/plain' });
    res.end('Not found');
    return;
  }
  try {
    const body = await readFile(file);
    const headers = { 'content-type': types[extname(file)] ?? 'application/octet-stream' };
    if (file.includes(`${sep}assets${sep}`))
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
    res.writeHead(500, { 'content-type': 'text/plain' });
    res.end('Server error');
  }
});

server.listen(port, host, () => {
  const shown = host === '0.0.0.0' ? networkAddresses() : [host];
  for (const address of shown) console.log(`Movarra is running at http://${address}:${port}/`);
});
