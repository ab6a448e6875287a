/*
 * Defines the units and vehicle types as fixed sets of names, each exported as a value and a type,
 * with two conversion factors.
 */
import { enumOf, type MemberOf } from './enum-of';

export const KM_PER_MILE = 1.609344;
/**
 * Volume divides litres by this and multiplies gallons by it: 10 gal is 37.8541178 l.
 */
export const LITRES_PER_GALLON = 3.78541178;

export const DistanceUnit = enumOf('DistanceUnit', ['km', 'mi']);
export type DistanceUnit = MemberOf<typeof DistanceUnit>;

export const VolumeUnit = enumOf('VolumeUnit', ['l', 'gal']);
export type VolumeUnit = MemberOf<typeof VolumeUnit>;

export const ConsumptionOption = enumOf('ConsumptionOption', [
  'lp100km',
  'kmpl',
  'lpm',
  'mpg',
  'kmpg',
]);
export type ConsumptionOption = MemberOf<typeof ConsumptionOption>;

export const VehicleType = enumOf('VehicleType', ['car', 'motorcycle']);
export type VehicleType = MemberOf<typeof VehicleType>;
