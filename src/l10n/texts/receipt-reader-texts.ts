/*
 * Pairs the English receipt-reader texts with their table name and derives their type.
 */
import en from 'virtual:texts/en/receipt-reader';
import { textTable } from '../own-texts';
import type { TextTables } from '../text-types';

export type ReceiptReaderTexts = TextTables['receipt-reader'];

export const RECEIPT_READER_TEXTS = textTable('receipt-reader', en);
