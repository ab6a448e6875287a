/*
 * Checks name validation and the behaviour without a private file system, where reads find nothing
 * but a write must fail.
 */
import { describe, expect, it } from 'vitest';
import { assertPlainName, createLegacyFiles } from './opfs-legacy-files';

describe('OPFS legacy files', () => {
  it.each(['', '.', '..', '../database.db', 'a/b.db', 'a\\b.db'])(
    'refuses the name %j',
    async (name) => {
      expect(() => assertPlainName(name)).toThrow(/plain file name/);
      // The name is checked before the file system is looked up, so read rejects here rather than
      // answering undefined.
      await expect(createLegacyFiles().read(name)).rejects.toThrow(/plain file name/);
    },
  );

  it('finds no file where there is no private file system', async () => {
    const files = createLegacyFiles();
    expect(await files.exists('database.db')).toBe(false);
    expect(await files.read('database.db')).toBeUndefined();
    await expect(files.write('database.db', new Uint8Array([1]))).rejects.toThrow(
      /no private file system/,
    );
  });
});
