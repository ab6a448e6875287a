/*
 * Pairs the English history texts with the 'history' table name and type.
 */
import en from 'virtual:texts/en/history';
import { textTable } from '../own-texts';
import type { TextTables } from '../text-types';

export type HistoryTexts = TextTables['history'];

export const HISTORY_TEXTS = textTable('history', en);
