/*
 * Registers the English sync texts under the 'sync' table name.
 */
import en from 'virtual:texts/en/sync';
import { textTable } from '../own-texts';
import type { TextTables } from '../text-types';

export type SyncTexts = TextTables['sync'];

export const SYNC_TEXTS = textTable('sync', en);
