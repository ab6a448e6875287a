import en from 'virtual:texts/en/energy-import';
import { textTable } from '../own-texts';
import type { TextTables } from '../text-types';

/** The charges an import brings, and the energy a vehicle gains for them. */
export type EnergyImportTexts = TextTables['energy-import'];

export const ENERGY_IMPORT_TEXTS = textTable('energy-import', en);
