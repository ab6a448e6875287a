import type { AlertPermission, AppAlerts } from './port';

/** The parts of the browser the adapter uses; absent members mean the browser lacks them. */
export interface AlertsEnvironment {
  readonly navigator?: Partial<Pick<Navigator, 'setAppBadge' | 'clearAppBadge' | 'serviceWorker'>>;
  readonly Notification?: Pick<typeof Notification, 'permission' | 'requestPermission'> &
    (new (title: string, options?: NotificationOptions) => unknown);
}

function browser(): AlertsEnvironment {
  return {
    navigator: typeof navigator === 'undefined' ? undefined : navigator,
    Notification: typeof Notification === 'undefined' ? undefined : Notification,
  };
}

/** The Badging API and the Notifications API, where the browser has them. */
export class WebAppAlerts implements AppAlerts {
  constructor(private readonly _env: AlertsEnvironment = browser()) {}

  async setBadge(count: number): Promise<void> {
    const nav = this._env.navigator;
    if (!nav?.setAppBadge || !nav.clearAppBadge) return;
    // Browsers refuse badges outside an installed app; a missing badge is no fault.
    try {
      if (count > 0) await nav.setAppBadge(count);
      else await nav.clearAppBadge();
    } catch {
      // Nothing to show then.
    }
  }

  permission(): AlertPermission {
    return this._env.Notification?.permission ?? 'unsupported';
  }

  async requestPermission(): Promise<AlertPermission> {
    const notification = this._env.Notification;
    if (!notification) return 'unsupported';
    return notification.requestPermission();
  }

  async notify(title: string, body: string, tag: string): Promise<void> {
    if (this.permission() !== 'granted') return;
    const options: NotificationOptions = { body, tag, icon: '/icons/icon-192.png' };
    // An installed app shows it through its service worker (phones allow no other way).
    const registration = await this._env.navigator?.serviceWorker?.getRegistration();
    if (registration) {
      await registration.showNotification(title, options);
      return;
    }
    const NotificationClass = this._env.Notification;
    if (NotificationClass) new NotificationClass(title, options);
  }
}
