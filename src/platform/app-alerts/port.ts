/** Whether the user lets the app show notifications; `unsupported` where the browser has none. */
export type AlertPermission = 'granted' | 'denied' | 'default' | 'unsupported';

/**
 * The installed app's ways of drawing attention: the number on its icon and notifications. The
 * web cannot wake an app that is closed, so both are only used while the app runs.
 */
export interface AppAlerts {
  /** Shows the number on the app's icon, or clears it for 0; nothing where badges are missing. */
  setBadge(count: number): Promise<void>;
  permission(): AlertPermission;
  /** Asks the user once; answers the permission then in force. */
  requestPermission(): Promise<AlertPermission>;
  /** Shows a notification when permitted; the tag replaces an earlier one of the same tag. */
  notify(title: string, body: string, tag: string): Promise<void>;
}
