/*
 * Ties the English notes texts to the 'notes' table name.
 */
import en from 'virtual:texts/en/notes';
import { textTable } from '../own-texts';
import type { TextTables } from '../text-types';

export type NotesTexts = TextTables['notes'];

export const NOTES_TEXTS = textTable('notes', en);
