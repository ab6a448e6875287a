/*
 * Ties the built-in English cost category texts to their table name.
 */
import en from 'virtual:texts/en/cost-categories';
import { textTable } from '../own-texts';
import type { TextTables } from '../text-types';

export type CostCategoryTexts = TextTables['cost-categories'];

export const COST_CATEGORY_TEXTS = textTable('cost-categories', en);
