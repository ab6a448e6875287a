import countryToCurrency from 'country-to-currency';
import { Currency, DateFormatOption, type SettingOption } from './settings-options';
import type { ConsumptionOption, DistanceUnit, VolumeUnit } from './units';

/** A value for each of the five settings, as the settings map stores them. */
export type SettingValues = Readonly<Record<SettingOption, string>>;

// Where road distances are signed in miles, and where fuel is sold by the US gallon.
const MILE_REGIONS = new Set(['US', 'GB', 'LR', 'MM', 'PR', 'GU', 'VI', 'AS', 'MP', 'UM']);
const GALLON_REGIONS = new Set(['US', 'PR', 'GU', 'VI', 'AS', 'MP', 'UM']);
// Where pumps, car makers and drivers speak of kilometres per litre rather than litres per 100 km.
const KM_PER_LITRE_REGIONS = new Set(['BR', 'MX', 'CO', 'JP', 'IN']);

/** Where no currency of the region is known or offered. */
const FALLBACK_CURRENCY: Currency = 'USD';

/** The region of a language tag, the likeliest one where the tag names none ("pl" is Poland). */
function regionOf(tag: string): string | undefined {
  try {
    return new Intl.Locale(tag).maximize().region;
  } catch {
    return undefined;
  }
}

function currencyOf(region: string | undefined): Currency {
  const code: string | undefined =
    region === undefined ? undefined : (countryToCurrency as Record<string, string>)[region];
  const offered = Currency.values.find((c) => c === code);
  return offered !== undefined && !Currency.isFormer(offered) ? offered : FALLBACK_CURRENCY;
}

const SEPARATOR_STYLE: Readonly<Record<string, string>> = { '.': 'd', '/': 's', '-': 'm' };

/**
 * The date format closest to the locale's own short date: its order of day, month and year and
 * its separator, as the platform's date formatting writes them; day.month.year otherwise.
 */
export function dateFormatOf(tag: string): DateFormatOption {
  let parts: Intl.DateTimeFormatPart[];
  try {
    const format = new Intl.DateTimeFormat(tag, {
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      numberingSystem: 'latn',
    });
    parts = format.formatToParts(new Date(2026, 11, 20));
  } catch {
    return 'dDMY';
  }
  const order = parts
    .filter((p) => p.type === 'day' || p.type === 'month' || p.type === 'year')
    .map((p) => p.type[0].toUpperCase())
    .join('');
  // Direction marks and spaces around the separator ("‏/", ". ") are not part of it.
  const separator = parts.find((p) => p.type === 'literal')?.value.replace(/[^./-]/g, '');
  const name = `${SEPARATOR_STYLE[separator ?? ''] ?? 'd'}${order}`;
  return DateFormatOption.values.find((o) => o === name) ?? 'dDMY';
}

/**
 * Settings a user of that language and region would most likely choose: the region's currency,
 * miles and US gallons where they are used, consumption in the region's habit, the locale's own
 * date order.
 */
export function suggestedSettings(tag: string): SettingValues {
  const region = regionOf(tag);
  const miles = region !== undefined && MILE_REGIONS.has(region);
  const gallons = region !== undefined && GALLON_REGIONS.has(region);
  const distance: DistanceUnit = miles ? 'mi' : 'km';
  const capacity: VolumeUnit = gallons ? 'gal' : 'l';
  const kmPerLitre = region !== undefined && KM_PER_LITRE_REGIONS.has(region);
  const consumption: ConsumptionOption = gallons ? 'mpg' : kmPerLitre ? 'kmpl' : 'lp100km';
  return {
    currency: currencyOf(region),
    distance,
    capacity,
    consumption,
    dateFormat: dateFormatOf(tag),
  };
}
