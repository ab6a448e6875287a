import en from 'virtual:texts/en/outbox';
import { textTable } from '../own-texts';
import type { TextTables } from '../text-types';

/** The notice of a kept write that this version cannot read (a later version's, or damaged). */
export type OutboxTexts = TextTables['outbox'];

export const OUTBOX_TEXTS = textTable('outbox', en);
