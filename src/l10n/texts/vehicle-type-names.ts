import { textsFor, type OwnTexts } from '../own-texts';
import type { VehicleType } from '../../services/model/units';

// The catalogue has no names for the types (the form shows only their glyphs); these give the
// type selector's segments a name that screen readers can say.
const NAMES: OwnTexts<Readonly<Record<VehicleType, string>>> = {
  en: { car: 'Car', motorcycle: 'Motorcycle' },
  pl: { car: 'Samochód', motorcycle: 'Motocykl' },
  tr: { car: 'Otomobil', motorcycle: 'Motosiklet' },
};

/** The name of a vehicle type in the language of a locale name ("pl_PL"), English otherwise. */
export function vehicleTypeName(locale: string, type: VehicleType): string {
  return textsFor(NAMES, locale)[type];
}
