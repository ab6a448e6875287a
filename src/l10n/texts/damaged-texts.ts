/*
 * Hands screens the damaged-document texts, with English as the fallback.
 */
import en from 'virtual:texts/en/damaged';
import { textTable } from '../own-texts';
import type { TextTables } from '../text-types';

export type DamagedTexts = TextTables['damaged'];

export const DAMAGED_TEXTS = textTable('damaged', en);
