/*
 * Checks the life of the app config: unreadable before it is assigned, assigned once, and fixed
 * from then on. Each test works on a freshly loaded module, because the assigned values live in
 * module state.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

type Module = typeof import('./app-config');
let config: Module;

beforeEach(async () => {
  // Without this the import below returns the cached module, and the second assignment in the file
  // would throw.
  vi.resetModules();
  config = await import('./app-config');
});

describe('AppConfig', () => {
  it('holds the values of this build once assigned', () => {
    config.assignAppConfig(config.APP_CONFIG_VALUES);
    expect({ ...config.AppConfig }).toEqual({
      appName: 'Movarra',
      appNamePrefix: 'Movar',
      mainLogoPath: 'assets/svg/logo.svg',
      mainIcon: 'motorcycle',
      settingsKey: 'main',
      defaultVehicleType: 'car',
    });
  });

  it('cannot be read before start-up assigns it', () => {
    expect(() => config.AppConfig.settingsKey).toThrow(
      'AppConfig.settingsKey was read before start-up assigned AppConfig',
    );
  });

  it('is assigned once only and is not changed afterwards', () => {
    const values = { ...config.APP_CONFIG_VALUES, appName: 'Other' };
    config.assignAppConfig(values);
    expect(() => config.assignAppConfig()).toThrow('AppConfig has already been assigned');
    // Changes the caller's object after assignment, which shows that the config kept a copy.
    values.appName = 'Changed';
    expect(config.AppConfig.appName).toBe('Other');
    expect(() => {
      (config.AppConfig as { appName: string }).appName = 'Changed';
    }).toThrow(TypeError);
  });
});
