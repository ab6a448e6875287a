import en from 'virtual:texts/en/import-checks';
import { textTable } from '../own-texts';
import type { TextTables } from '../text-types';

/** Why a file cannot be imported as it is: what the database would refuse, told before writing. */
export type ImportChecksTexts = TextTables['import-checks'];

export const IMPORT_CHECKS_TEXTS = textTable('import-checks', en);
