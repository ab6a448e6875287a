/*
 * Gives the empty log's texts a table with English built in.
 */
import en from 'virtual:texts/en/empty-log';
import { textTable } from '../own-texts';
import type { TextTables } from '../text-types';

export type EmptyLogTexts = TextTables['empty-log'];

export const EMPTY_LOG_TEXTS = textTable('empty-log', en);
