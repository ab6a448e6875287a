/*
 * Checks that a name's colour comes from the palette and repeats, with an empty and a non-ASCII
 * name included.
 */
import { describe, expect, it } from 'vitest';
import { NAME_COLORS, nameColor } from './name-color';

describe('nameColor', () => {
  it('is a colour of the palette, the same on every call', () => {
    for (const name of ['', 'Golf', 'Yamaha MT-07', 'Żuk']) {
      expect(NAME_COLORS).toContain(nameColor(name));
      expect(nameColor(name)).toBe(nameColor(name));
    }
  });
});
