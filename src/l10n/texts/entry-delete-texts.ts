/*
 * Registers the English entry-delete texts under their table name, with a matching type.
 */
import en from 'virtual:texts/en/entry-delete';
import { textTable } from '../own-texts';
import type { TextTables } from '../text-types';

export type EntryDeleteTexts = TextTables['entry-delete'];

export const ENTRY_DELETE_TEXTS = textTable('entry-delete', en);
