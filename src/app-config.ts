import { VehicleType } from './services/model/units';

/** The values that fix what this build calls itself and how it starts. */
export interface AppConfigValues {
  readonly appName: string;
  /** Page titles are this prefix followed by " Report", " Log" or " Stats". */
  readonly appNamePrefix: string;
  readonly mainLogoPath: string;
  /** The glyph that `VehicleIcon` shows for this vehicle type. */
  readonly mainIcon: VehicleType;
  /** The id of the user's settings document. */
  readonly settingsKey: string;
  /** The type a new vehicle starts as. */
  readonly defaultVehicleType: VehicleType;
}

export const APP_CONFIG_VALUES: AppConfigValues = Object.freeze({
  appName: 'Movarra',
  appNamePrefix: 'Movar',
  mainLogoPath: 'assets/svg/logo.svg',
  mainIcon: VehicleType.motorcycle,
  settingsKey: 'main',
  defaultVehicleType: VehicleType.car,
});

let assigned: AppConfigValues | undefined;

/** Start-up's first step; the values cannot change afterwards. */
export function assignAppConfig(values: AppConfigValues = APP_CONFIG_VALUES): void {
  if (assigned) throw new Error('AppConfig has already been assigned');
  assigned = Object.freeze({ ...values });
}

function read<K extends keyof AppConfigValues>(key: K): AppConfigValues[K] {
  if (!assigned) throw new Error(`AppConfig.${key} was read before start-up assigned AppConfig`);
  return assigned[key];
}

/** Read as `AppConfig.appName` and so on, once start-up has called `assignAppConfig`. */
export const AppConfig: AppConfigValues = Object.freeze(
  Object.defineProperties(
    {} as AppConfigValues,
    Object.fromEntries(
      (Object.keys(APP_CONFIG_VALUES) as (keyof AppConfigValues)[]).map((key) => [
        key,
        { get: () => read(key), enumerable: true },
      ]),
    ),
  ),
);
