/*
 * Ties the English energy texts to the table named 'energy'.
 */
import en from 'virtual:texts/en/energy';
import { textTable } from '../own-texts';
import type { TextTables } from '../text-types';

export type EnergyTexts = TextTables['energy'];

export const ENERGY_TEXTS = textTable('energy', en);
