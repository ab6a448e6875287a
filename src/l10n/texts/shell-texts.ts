/*
 * Binds the English shell texts to the 'shell' table name.
 */
import en from 'virtual:texts/en/shell';
import { textTable } from '../own-texts';
import type { TextTables } from '../text-types';

export type ShellTexts = TextTables['shell'];

export const SHELL_TEXTS = textTable('shell', en);
