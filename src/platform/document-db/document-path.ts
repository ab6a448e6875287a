/** A path that cannot name a collection or document of the tree (empty segment, "..", ...). */
export class DocumentPathError extends Error {
  constructor(
    readonly path: string,
    reason: string,
  ) {
    super(`Invalid path "${path}": ${reason}`);
    this.name = 'DocumentPathError';
  }
}

// Ids such as "__name__" are reserved by Firestore; refusing them here keeps both modes alike.
const RESERVED = /^__.*__$/;

/**
 * Why the text cannot be one segment of a path (a document's id), or undefined when it can. A
 * restore checks every id of a backup with it before writing the first.
 */
export function segmentProblem(part: string): string | undefined {
  if (part === '') return 'empty segment';
  if (part.includes('/')) return `segment "${part}" holds a slash`;
  if (part === '.' || part === '..') return `segment "${part}"`;
  if (RESERVED.test(part)) return `reserved segment "${part}"`;
  return undefined;
}

function segments(path: string): string[] {
  if (typeof path !== 'string' || path === '') throw new DocumentPathError(String(path), 'empty');
  const parts = path.split('/');
  for (const part of parts) {
    const problem = segmentProblem(part);
    if (problem) throw new DocumentPathError(path, problem);
  }
  return parts;
}

/** The segments of a collection path ("users", "users/u1/vehicles"): an odd count. */
export function collectionSegments(path: string): string[] {
  const parts = segments(path);
  if (parts.length % 2 === 0)
    throw new DocumentPathError(path, 'names a document, not a collection');
  return parts;
}

/** The segments of a document path ("users/u1"): an even count. */
export function documentSegments(path: string): string[] {
  const parts = segments(path);
  if (parts.length % 2 === 1)
    throw new DocumentPathError(path, 'names a collection, not a document');
  return parts;
}

/**
 * Firestore orders document ids by their UTF-8 bytes, which is code point order. JavaScript's
 * own string comparison works on UTF-16 code units and puts characters above U+FFFF before
 * those in U+E000..U+FFFF, so it would disagree for such ids.
 */
export function compareIds(a: string, b: string): number {
  const left = a[Symbol.iterator]();
  const right = b[Symbol.iterator]();
  for (;;) {
    const l = left.next();
    const r = right.next();
    if (l.done || r.done) return l.done ? (r.done ? 0 : -1) : 1;
    const diff = (l.value.codePointAt(0) ?? 0) - (r.value.codePointAt(0) ?? 0);
    if (diff !== 0) return diff;
  }
}
