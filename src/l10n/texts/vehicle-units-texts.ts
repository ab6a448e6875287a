/*
 * Registers the English vehicle-units texts under their table name and derives their type.
 */
import en from 'virtual:texts/en/vehicle-units';
import { textTable } from '../own-texts';
import type { TextTables } from '../text-types';

export type VehicleUnitsTexts = TextTables['vehicle-units'];

export const VEHICLE_UNITS_TEXTS = textTable('vehicle-units', en);
