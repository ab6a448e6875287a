import en from 'virtual:texts/en/import-readings';
import { textTable } from '../own-texts';
import type { TextTables } from '../text-types';

/** What the import preview says about how it read the file's years, times and amounts. */
export type ImportReadingsTexts = TextTables['import-readings'];

export const IMPORT_READINGS_TEXTS = textTable('import-readings', en);
