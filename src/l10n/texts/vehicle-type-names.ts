import type { OwnTexts } from '../own-texts';
import type { VehicleType } from '../../services/model/units';

// The catalogue has no names for the types (the form shows only their glyphs); these give the
// type selector's segments a name that screen readers can say.
export const VEHICLE_TYPE_NAMES: OwnTexts<Readonly<Record<VehicleType, string>>> = {
  en: { car: 'Car', motorcycle: 'Motorcycle' },
  pl: { car: 'Samochód', motorcycle: 'Motocykl' },
  tr: { car: 'Otomobil', motorcycle: 'Motosiklet' },
  pt: { car: 'Carro', motorcycle: 'Moto' },
  it: { car: 'Auto', motorcycle: 'Moto' },
  es: { car: 'Coche', motorcycle: 'Moto' },
  fr: { car: 'Voiture', motorcycle: 'Moto' },
  de: { car: 'Auto', motorcycle: 'Motorrad' },
};
