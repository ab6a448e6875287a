/*
 * Binds the English energy-screens texts to their table name and derives their type.
 */
import en from 'virtual:texts/en/energy-screens';
import { textTable } from '../own-texts';
import type { TextTables } from '../text-types';

export type EnergyScreensTexts = TextTables['energy-screens'];

export const ENERGY_SCREENS_TEXTS = textTable('energy-screens', en);
