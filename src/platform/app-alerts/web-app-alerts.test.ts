/*
 * Checks WebAppAlerts against a hand-made browser environment passed to its constructor, so no
 * real badge or notification API is touched. The fake's methods append a line to one shared calls
 * array, and the tests compare that array to see which route was taken and in what order. Smaller
 * environments stand in for browsers that refuse badges or lack the APIs.
 */
import { describe, expect, it } from 'vitest';
import { WebAppAlerts, type AlertsEnvironment } from './web-app-alerts';

/** A browser's side, recording what the adapter asked of it. */
function browser(permission: NotificationPermission, withWorker: boolean) {
  const calls: string[] = [];
  class FakeNotification {
    static permission = permission;
    static requestPermission = async () => {
      calls.push('request');
      return 'granted' as const;
    };
    constructor(title: string) {
      calls.push(`window notification ${title}`);
    }
  }
  const env: AlertsEnvironment = {
    navigator: {
      setAppBadge: async (count?: number) => void calls.push(`badge ${count}`),
      clearAppBadge: async () => void calls.push('clear'),
      serviceWorker: {
        // Resolving to undefined is how a page without a registered worker looks, and it sends
        // notify on to the Notification constructor.
        getRegistration: async () =>
          withWorker
            ? ({
                showNotification: async (title: string) =>
                  void calls.push(`worker notification ${title}`),
              } as unknown as ServiceWorkerRegistration)
            : undefined,
      } as unknown as ServiceWorkerContainer,
    },
    Notification: FakeNotification,
  };
  return { env, calls };
}

describe('the web alerts', () => {
  it('sets the count on the icon and clears it at 0', async () => {
    const { env, calls } = browser('default', true);
    const alerts = new WebAppAlerts(env);
    await alerts.setBadge(3);
    await alerts.setBadge(0);
    expect(calls).toEqual(['badge 3', 'clear']);
  });

  it('takes a refused badge (outside an installed app) as no badge', async () => {
    const alerts = new WebAppAlerts({
      navigator: {
        setAppBadge: () => Promise.reject(new DOMException('not installed', 'NotAllowedError')),
        clearAppBadge: async () => undefined,
      },
    });
    await expect(alerts.setBadge(2)).resolves.toBeUndefined();
  });

  // Both refused rows have a worker available, so their empty lists show that the permission alone
  // stops the notification.
  it.each([
    ['granted, through the service worker', 'granted', true, ['worker notification Due']],
    ['granted, without a worker', 'granted', false, ['window notification Due']],
    ['not yet allowed', 'default', true, []],
    ['blocked', 'denied', true, []],
  ] as const)('notifies when %s', async (_, permission, worker, expected) => {
    const { env, calls } = browser(permission, worker);
    await new WebAppAlerts(env).notify('Due', 'Oil change', 'reminders');
    expect(calls).toEqual(expected);
  });

  it('says "unsupported" where the browser has neither', async () => {
    const alerts = new WebAppAlerts({});
    expect(alerts.permission()).toBe('unsupported');
    expect(await alerts.requestPermission()).toBe('unsupported');
    // These two calls have no expectation of their own: with an empty environment they pass by
    // resolving, and a rejection would fail the test.
    await alerts.setBadge(1);
    await alerts.notify('Due', 'x', 't');
  });
});
