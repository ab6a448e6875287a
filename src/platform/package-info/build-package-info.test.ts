/*
 * Fails unless the build constant is defined in the test run and holds only digits.
 */
import { describe, expect, it } from 'vitest';
import { BuildPackageInfo } from './build-package-info';

describe('BuildPackageInfo', () => {
  it('answers the whole-number build number that the build defines', async () => {
    expect(await new BuildPackageInfo().buildNumber()).toMatch(/^\d+$/);
  });
});
