import en from 'virtual:texts/en/import-limits';
import { textTable } from '../own-texts';
import type { TextTables } from '../text-types';

/**
 * Why a whole file is refused for its size, and why a row is left out. The limits themselves
 * are the reader's: 1 MB a row, 64 KB a cell.
 */
export type ImportLimitTexts = TextTables['import-limits'];

export const IMPORT_LIMIT_TEXTS = textTable('import-limits', en);
