/*
 * Ties the English theme texts to the 'theme' table name.
 */
import en from 'virtual:texts/en/theme';
import { textTable } from '../own-texts';
import type { TextTables } from '../text-types';

export type ThemeTexts = TextTables['theme'];

export const THEME_TEXTS = textTable('theme', en);
