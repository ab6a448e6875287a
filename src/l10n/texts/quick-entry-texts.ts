/*
 * Binds the English quick-entry texts to their table name and exports their type.
 */
import en from 'virtual:texts/en/quick-entry';
import { textTable } from '../own-texts';
import type { TextTables } from '../text-types';

export type QuickEntryTexts = TextTables['quick-entry'];

export const QUICK_ENTRY_TEXTS = textTable('quick-entry', en);
