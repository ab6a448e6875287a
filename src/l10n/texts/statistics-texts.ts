/*
 * Ties the English statistics texts to the 'statistics' table name and its type.
 */
import en from 'virtual:texts/en/statistics';
import { textTable } from '../own-texts';
import type { TextTables } from '../text-types';

export type StatisticsTexts = TextTables['statistics'];

export const STATISTICS_TEXTS = textTable('statistics', en);
