/** Placeholder until this screen is built. */
export function SettingsPage(): null {
  return null;
}
