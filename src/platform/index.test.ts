/*
 * Builds the platform's local adapters and uses them together, from account to stored document,
 * preference and crash report. Each case calls createLocalPlatform with its own database names,
 * except the last, which goes through startPlatform and the defaults. Installing a platform
 * changes module state that platform() reads, so the cases that do so share it.
 */
import { describe, expect, it } from 'vitest';
import { createLocalPlatform, startPlatform } from './index';
import { platform, setPlatform } from './platform';
import { randomId } from './random-id';
import { MemoryStorage } from './web-storage';

/**
 * A random prefix gives each call its own IndexedDB names, so no case finds documents or accounts
 * left by another.
 */
const options = () => ({
  databasePrefix: `test-${randomId(8)}`,
  iterations: 1000,
  storage: new MemoryStorage(),
});

describe('createLocalPlatform', () => {
  it('builds working local adapters that the layers above reach through platform()', async () => {
    const given = options();
    // Has to come before platform(), which answers what was installed here.
    setPlatform(await createLocalPlatform(given));
    const local = platform();

    const user = await local.auth.createAccountWithEmail('anna@example.com', 'correct horse');
    const id = await local.db.create(`users/${user.uid}/vehicles`, { name: 'car' });
    await local.preferences.setString('activeVehicleKey', id);
    local.analytics.logEvent('vehicle_add');
    await local.crashReports.recordError(new Error('shown'));

    expect(local.mode).toBe('local');
    expect(await local.db.getCollection(`users/${user.uid}/vehicles`)).toEqual([
      { id, data: { name: 'car' } },
    ]);
    // Preferences are stored as JSON, so the raw text is the id in double quotes.
    expect(given.storage.getItem('activeVehicleKey')).toBe(JSON.stringify(id));
    expect(await local.packageInfo.buildNumber()).toMatch(/^\d+$/);
    expect(await local.legacyFiles.exists('database.db')).toBe(false);
  });

  it('keeps platforms of different prefixes apart', async () => {
    // Both platforms share this storage, so the prefix alone must separate their databases and
    // their session keys.
    const storage = new MemoryStorage();
    const first = await createLocalPlatform({ ...options(), storage });
    const second = await createLocalPlatform({ ...options(), storage });

    await first.db.replace('users/u1', { name: 'first' });
    await first.auth.createAccountWithEmail('anna@example.com', 'correct horse');

    expect(await second.db.getDocument('users/u1')).toBeUndefined();
    expect(second.auth.currentUser).toBeNull();
    await expect(
      second.auth.signInWithEmail('anna@example.com', 'correct horse'),
    ).rejects.toMatchObject({
      code: 'user-not-found',
    });
  });

  it('keeps analytics events and crash reports where tests can read them', async () => {
    const local = await createLocalPlatform(options());

    local.analytics.logEvent('fuel_add', { fuel_volume: 37.8541178 });
    await local.crashReports.recordError(new Error('kept'));

    expect(local.analytics.events()).toEqual([
      { name: 'fuel_add', params: { fuel_volume: 37.8541178 } },
    ]);
    expect((await local.crashReports.recent()).map((r) => r.message)).toEqual(['kept']);
  });
});

describe('startPlatform', () => {
  it('starts local mode when the build names no Firebase project, once', async () => {
    const started = await startPlatform();

    expect(started.mode).toBe('local');
    expect(platform()).toBe(started);
    // The first start is remembered as a promise, so a second call yields the identical object
    // instead of new adapters.
    expect(await startPlatform()).toBe(started);
  });
});
