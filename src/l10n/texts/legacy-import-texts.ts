/*
 * Binds the English legacy-import texts to their table name and derives their type.
 */
import en from 'virtual:texts/en/legacy-import';
import { textTable } from '../own-texts';
import type { TextTables } from '../text-types';

export type LegacyImportTexts = TextTables['legacy-import'];

export const LEGACY_IMPORT_TEXTS = textTable('legacy-import', en);
