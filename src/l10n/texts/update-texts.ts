/*
 * Binds the English update texts to the 'update' table name and type.
 */
import en from 'virtual:texts/en/update';
import { textTable } from '../own-texts';
import type { TextTables } from '../text-types';

export type UpdateTexts = TextTables['update'];

export const UPDATE_TEXTS = textTable('update', en);
