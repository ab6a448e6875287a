/*
 * Binds the English entry texts to the 'entry' table name.
 */
import en from 'virtual:texts/en/entry';
import { textTable } from '../own-texts';
import type { TextTables } from '../text-types';

export type EntryTexts = TextTables['entry'];

export const ENTRY_TEXTS = textTable('entry', en);
