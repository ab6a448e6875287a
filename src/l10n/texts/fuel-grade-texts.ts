/*
 * Binds the English fuel-grade texts to their table name and names their type.
 */
import en from 'virtual:texts/en/fuel-grade';
import { textTable } from '../own-texts';
import type { TextTables } from '../text-types';

export type FuelGradeTexts = TextTables['fuel-grade'];

export const FUEL_GRADE_TEXTS = textTable('fuel-grade', en);
