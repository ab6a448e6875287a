// The headers every response of the built app carries, for this server and for whoever hosts the
// build elsewhere (the README lists the same).
import { createHash } from 'node:crypto';

// What firebase mode talks to: Auth, Firestore and Analytics, and Google sign-in's popup.
const FIREBASE_CONNECT = [
  'https://*.googleapis.com',
  'https://*.firebaseio.com',
  'https://*.firebaseapp.com',
  'https://*.google-analytics.com',
  'https://*.analytics.google.com',
  'https://www.googletagmanager.com',
];
const FIREBASE_SCRIPTS = ['https://apis.google.com', 'https://www.googletagmanager.com'];
const FIREBASE_FRAMES = ['https://*.firebaseapp.com', 'https://accounts.google.com'];
const FIREBASE_IMAGES = ['https://*.googleusercontent.com'];

const INLINE_SCRIPT = /<script\b(?![^>]*\bsrc\s*=)[^>]*>([\s\S]*?)<\/script>/gi;

/** The CSP source of each inline script of the page: its SHA-256 hash, as browsers compute it. */
export function inlineScriptHashes(html) {
  return [...html.matchAll(INLINE_SCRIPT)]
    .map((match) => match[1])
    .filter((body) => body.trim() !== '')
    .map((body) => `'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`);
}

/**
 * The Content-Security-Policy of a page: only the app's own scripts run (an injected one is
 * refused), SQLite's WebAssembly may compile, and nothing frames the app.
 */
export function contentSecurityPolicy({
  html = '',
  firebase = false,
  framedBySelf = false,
  emulators = [],
} = {}) {
  const extra = (sources) => (firebase ? sources : []);
  // A build against the emulators ("host:port") talks to them over plain http.
  const emulatorSources = firebase ? emulators.map((host) => `http://${host}`) : [];
  const directives = [
    ['default-src', "'self'"],
    [
      'script-src',
      "'self'",
      ...inlineScriptHashes(html),
      "'wasm-unsafe-eval'",
      ...extra(FIREBASE_SCRIPTS),
    ],
    ['style-src', "'self'", "'unsafe-inline'"],
    ['img-src', "'self'", 'data:', 'blob:', ...extra(FIREBASE_IMAGES)],
    ['connect-src', "'self'", ...extra(FIREBASE_CONNECT), ...emulatorSources],
    ...(firebase ? [['frame-src', "'self'", ...FIREBASE_FRAMES]] : []),
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
    // The privacy policy is shown inside the app's own frame; nothing else frames anything.
    ['frame-ancestors', framedBySelf ? "'self'" : "'none'"],
  ];
  return directives.map((d) => d.join(' ')).join('; ');
}

/** The headers of every answer; a page's answer adds its policy. */
export function securityHeaders({ html, firebase = false, framedBySelf = false, emulators } = {}) {
  return {
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'no-referrer',
    ...(html === undefined
      ? {}
      : {
          'content-security-policy': contentSecurityPolicy({
            html,
            firebase,
            framedBySelf,
            emulators,
          }),
        }),
  };
}
