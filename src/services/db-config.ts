// Apart from DbService, so that start-up hands over the values without loading the service.
let settingsKey: string | undefined;

/** Start-up hands the document database service the build's values before its first use. */
export function configureDb(values: { readonly settingsKey: string }): void {
  settingsKey = values.settingsKey;
}

/** The id of the user's settings document, as start-up gave it. */
export function configuredSettingsKey(): string {
  if (settingsKey === undefined)
    throw new Error('DbService was used before start-up configured it');
  return settingsKey;
}
