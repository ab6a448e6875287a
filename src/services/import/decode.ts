import { unzipSync } from 'fflate';

/** Why a file cannot be read as a log at all. */
export type UnreadableReason = 'empty' | 'tooLarge' | 'binary' | 'zipWithoutCsv';

export class UnreadableFile extends Error {
  constructor(readonly reason: UnreadableReason) {
    super(`Not a log file: ${reason}`);
    this.name = 'UnreadableFile';
  }
}

/** Larger files are refused before anything is read: no fuel log comes near it. */
export const MAX_FILE_BYTES = 50 * 1024 * 1024;

export interface DecodedFile {
  readonly text: string;
  /** The name of the file inside a zip, else the name given. */
  readonly name: string;
  readonly encoding: TextEncoding;
}

export type TextEncoding = 'utf-8' | 'windows-1252' | 'utf-16le' | 'utf-16be';

/** The UTF-16 a byte order mark announces: spreadsheets save "Unicode text" so. */
function utf16Of(bytes: Uint8Array): 'utf-16le' | 'utf-16be' | undefined {
  if (bytes[0] === 0xff && bytes[1] === 0xfe) return 'utf-16le';
  if (bytes[0] === 0xfe && bytes[1] === 0xff) return 'utf-16be';
  return undefined;
}

function isZip(bytes: Uint8Array): boolean {
  return (
    bytes.length > 4 && bytes[0] === 0x50 && bytes[1] === 0x4b && bytes[2] === 3 && bytes[3] === 4
  );
}

function looksBinary(bytes: Uint8Array): boolean {
  const n = Math.min(bytes.length, 4096);
  let control = 0;
  for (let i = 0; i < n; i++) {
    const b = bytes[i];
    if (b === 0) return true;
    if (b < 9 || (b > 13 && b < 32)) control++;
  }
  return control > n / 100;
}

/**
 * The text of a file: a zip's first CSV (or text) entry, a BOM stripped, UTF-16 where a BOM says
 * so, else strict UTF-8 and Windows-1252 where that fails. Refuses what is empty, huge or not text.
 */
export function decodeFile(bytes: Uint8Array, name: string): DecodedFile {
  if (bytes.length > MAX_FILE_BYTES) throw new UnreadableFile('tooLarge');
  if (isZip(bytes)) {
    let entries: Record<string, Uint8Array>;
    try {
      entries = unzipSync(bytes, {
        filter: (f) => /\.(csv|txt)$/i.test(f.name) && f.originalSize <= MAX_FILE_BYTES,
      });
    } catch {
      throw new UnreadableFile('binary');
    }
    const inner = Object.keys(entries).sort()[0];
    if (inner === undefined) throw new UnreadableFile('zipWithoutCsv');
    return decodeFile(entries[inner], inner.split('/').at(-1) ?? inner);
  }
  const utf16 = utf16Of(bytes);
  if (utf16) return decodeUtf16(bytes.subarray(2), utf16, name);
  let body = bytes;
  if (body[0] === 0xef && body[1] === 0xbb && body[2] === 0xbf) body = body.subarray(3);
  if (body.length === 0) throw new UnreadableFile('empty');
  if (looksBinary(body)) throw new UnreadableFile('binary');
  let text: string;
  let encoding: DecodedFile['encoding'] = 'utf-8';
  try {
    text = new TextDecoder('utf-8', { fatal: true }).decode(body);
  } catch {
    text = new TextDecoder('windows-1252').decode(body);
    encoding = 'windows-1252';
  }
  text = text.replace(/^\uFEFF/, '');
  if (text.trim() === '') throw new UnreadableFile('empty');
  return { text, name, encoding };
}

function decodeUtf16(body: Uint8Array, encoding: 'utf-16le' | 'utf-16be', name: string) {
  let text: string;
  try {
    text = new TextDecoder(encoding, { fatal: true }).decode(body);
  } catch {
    throw new UnreadableFile('binary');
  }
  if (text.trim() === '') throw new UnreadableFile('empty');
  // The zeros of UTF-16 are gone now: control characters still tell a binary file.
  if (looksBinary(new TextEncoder().encode(text.slice(0, 4096))))
    throw new UnreadableFile('binary');
  return { text, name, encoding };
}

/** A short hash of the text, the same on every device: ids of imported entries derive from it. */
export function textHash(text: string): string {
  // cyrb53: 53 bits, fast, well spread; not for security, only to tell files apart.
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < text.length; i++) {
    const ch = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ ch, 2654435761);
    h2 = Math.imul(h2 ^ ch, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  const value = 4294967296 * (2097151 & h2) + (h1 >>> 0);
  return value.toString(36).padStart(11, '0');
}
