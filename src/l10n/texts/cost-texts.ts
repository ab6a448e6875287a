/*
 * Offers the cost texts by table name, with English built in.
 */
import en from 'virtual:texts/en/cost';
import { textTable } from '../own-texts';
import type { TextTables } from '../text-types';

export type CostTexts = TextTables['cost'];

export const COST_TEXTS = textTable('cost', en);
