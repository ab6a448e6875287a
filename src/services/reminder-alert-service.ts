import type { AlertPermission } from '../platform/app-alerts/port';
import { platform } from '../platform/platform';

const SEEN_KEY = 'reminders.pressing';

/** A reminder due or due soon, keyed by the reminder and the point it falls due at. */
export interface PressingItem {
  readonly key: string;
  readonly title: string;
}

export interface AlertMessage {
  readonly title: string;
  readonly body: string;
}

/**
 * The app icon's count and the notification of reminders that came due since the last check.
 * The web cannot wake a closed app, so this runs whenever the app is opened.
 */
export class ReminderAlertService {
  private static _instance: ReminderAlertService | undefined;

  static get i(): ReminderAlertService {
    return (ReminderAlertService._instance ??= new ReminderAlertService());
  }

  setBadge(count: number): Promise<void> {
    return platform().alerts.setBadge(count);
  }

  permission(): AlertPermission {
    return platform().alerts.permission();
  }

  requestPermission(): Promise<AlertPermission> {
    return platform().alerts.requestPermission();
  }

  /**
   * Shows one notification for the items that were not pressing at the vehicle's last check,
   * and remembers the items of this one. Answers the items notified of.
   */
  async notifyNew(
    scope: string,
    items: readonly PressingItem[],
    message: (items: readonly PressingItem[]) => AlertMessage,
  ): Promise<readonly PressingItem[]> {
    const { preferences, alerts } = platform();
    const key = `${SEEN_KEY}.${scope}`;
    const seen = parseKeys(await preferences.getString(key));
    const fresh = items.filter((item) => !seen.has(item.key));
    await preferences.setString(key, JSON.stringify(items.map((item) => item.key)));
    if (fresh.length === 0 || alerts.permission() !== 'granted') return [];
    const { title, body } = message(fresh);
    await alerts.notify(title, body, `reminders-${scope}`);
    return fresh;
  }
}

function parseKeys(text: string | undefined): Set<string> {
  if (!text) return new Set();
  try {
    const value: unknown = JSON.parse(text);
    return new Set(Array.isArray(value) ? value.filter((v) => typeof v === 'string') : []);
  } catch {
    // A damaged entry only means that everything counts as new once.
    return new Set();
  }
}
