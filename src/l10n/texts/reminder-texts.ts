/*
 * Registers the English reminder texts under the 'reminder' table name and type.
 */
import en from 'virtual:texts/en/reminder';
import { textTable } from '../own-texts';
import type { TextTables } from '../text-types';

export type ReminderTexts = TextTables['reminder'];

export const REMINDER_TEXTS = textTable('reminder', en);
