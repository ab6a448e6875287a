/*
 * Binds the English import texts to their table and declares the literal codes for unreadable
 * files, left-out rows and fields.
 */
import en from 'virtual:texts/en/import';
import { textTable } from '../own-texts';
import type { TextTables } from '../text-types';

export type UnreadableText = 'empty' | 'tooLarge' | 'binary' | 'zipWithoutCsv' | 'notATable';

/**
 * A closed union, so the compiler rejects a misspelt code and can check that a record keyed by it
 * is complete.
 */
export type ReasonCode =
  | 'income'
  | 'reminder'
  | 'refund'
  | 'notAnEntry'
  | 'noDate'
  | 'badDate'
  | 'dateOutOfRange'
  | 'noOdometer'
  | 'badNumber'
  | 'noVolume'
  | 'noPrice'
  | 'unitNotHeld'
  | 'secondTank'
  | 'otherCurrency'
  | 'costTypeLeftOut'
  | 'totalRow'
  | 'duplicate';

export type FieldName =
  | 'date'
  | 'time'
  | 'odometer'
  | 'volume'
  | 'total'
  | 'unitPrice'
  | 'full'
  | 'partial'
  | 'missed'
  | 'notes'
  | 'vehicle';

export type ImportTexts = TextTables['import'];

export const IMPORT_TEXTS = textTable('import', en);
