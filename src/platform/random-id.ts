const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
// The largest multiple of the alphabet's size that fits in a byte: bytes at or above it are
// thrown away, so every character is equally likely (a plain `byte % 62` favours the first 8).
const LIMIT = 256 - (256 % ALPHABET.length);

/** A random id of letters and digits, drawn from the platform's cryptographic generator. */
export function randomId(length: number): string {
  let id = '';
  const bytes = new Uint8Array(Math.max(16, length * 2));
  while (id.length < length) {
    crypto.getRandomValues(bytes);
    for (const byte of bytes) {
      if (byte >= LIMIT) continue;
      id += ALPHABET[byte % ALPHABET.length];
      if (id.length === length) break;
    }
  }
  return id;
}
