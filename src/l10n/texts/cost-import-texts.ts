import en from 'virtual:texts/en/cost-import';
import { textTable } from '../own-texts';
import type { TextTables } from '../text-types';

/** The costs an import brings beside the fuelings and services: its counts and cost types. */
export type CostImportTexts = TextTables['cost-import'];

export const COST_IMPORT_TEXTS = textTable('cost-import', en);
