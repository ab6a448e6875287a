/*
 * Binds the `data-kept` name to its English texts for `textsFor`.
 */
import en from 'virtual:texts/en/data-kept';
import { textTable } from '../own-texts';
import type { TextTables } from '../text-types';

export type DataKeptTexts = TextTables['data-kept'];

export const DATA_KEPT_TEXTS = textTable('data-kept', en);
