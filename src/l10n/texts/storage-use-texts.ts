/*
 * Pairs the English storage-use texts with their table name and exports their type.
 */
import en from 'virtual:texts/en/storage-use';
import { textTable } from '../own-texts';
import type { TextTables } from '../text-types';

export type StorageUseTexts = TextTables['storage-use'];

export const STORAGE_USE_TEXTS = textTable('storage-use', en);
