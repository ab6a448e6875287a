/*
 * Registers the English log-load texts under their table name and type.
 */
import en from 'virtual:texts/en/log-load';
import { textTable } from '../own-texts';
import type { TextTables } from '../text-types';

export type LogLoadTexts = TextTables['log-load'];

export const LOG_LOAD_TEXTS = textTable('log-load', en);
