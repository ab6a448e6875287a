/*
 * Pairs the English vehicle-type names with their table, exporting no type.
 */
import en from 'virtual:texts/en/vehicle-type-names';
import { textTable } from '../own-texts';

export const VEHICLE_TYPE_NAMES = textTable('vehicle-type-names', en);
