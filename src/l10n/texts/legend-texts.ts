/*
 * Pairs the English legend texts with the 'legend' table name and type.
 */
import en from 'virtual:texts/en/legend';
import { textTable } from '../own-texts';
import type { TextTables } from '../text-types';

export type LegendTexts = TextTables['legend'];

export const LEGEND_TEXTS = textTable('legend', en);
