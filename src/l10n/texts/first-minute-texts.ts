/*
 * Pairs the English first-minute texts with their table name and exports their type.
 */
import en from 'virtual:texts/en/first-minute';
import { textTable } from '../own-texts';
import type { TextTables } from '../text-types';

export type FirstMinuteTexts = TextTables['first-minute'];

export const FIRST_MINUTE_TEXTS = textTable('first-minute', en);
