/*
 * Pairs the English setup texts with the 'setup' table name.
 */
import en from 'virtual:texts/en/setup';
import { textTable } from '../own-texts';
import type { TextTables } from '../text-types';

export type SetupTexts = TextTables['setup'];

export const SETUP_TEXTS = textTable('setup', en);
