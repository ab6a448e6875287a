import en from 'virtual:texts/en/vehicle-type-names';
import { textTable } from '../own-texts';
import type { TextTables } from '../text-types';

export const VEHICLE_TYPE_NAMES = textTable('vehicle-type-names', en);
