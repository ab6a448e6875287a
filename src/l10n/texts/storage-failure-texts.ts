/*
 * Binds the English storage-failure texts to their table name and derives the matching type.
 */
import en from 'virtual:texts/en/storage-failure';
import { textTable } from '../own-texts';
import type { TextTables } from '../text-types';

export type StorageFailureTexts = TextTables['storage-failure'];

export const STORAGE_FAILURE_TEXTS = textTable('storage-failure', en);
