/*
 * Ties the English install texts to their table name and type.
 */
import en from 'virtual:texts/en/install';
import { textTable } from '../own-texts';
import type { TextTables } from '../text-types';

export type InstallTexts = TextTables['install'];

export const INSTALL_TEXTS = textTable('install', en);
