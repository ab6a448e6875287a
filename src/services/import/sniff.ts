/**
 * Whether the file's first bytes open a JSON object: a backup is JSON, every log format is a
 * table. A byte order mark and white space before the brace are passed over.
 */
export function looksLikeJson(bytes: ArrayBuffer): boolean {
  const head = new Uint8Array(bytes, 0, Math.min(bytes.byteLength, 64));
  for (const b of head) {
    if (
      b === 0xef ||
      b === 0xbb ||
      b === 0xbf ||
      b === 0x20 ||
      b === 0x0a ||
      b === 0x0d ||
      b === 0x09
    )
      continue;
    return b === 0x7b;
  }
  return false;
}
