/*
 * Binds the English review texts to the 'review' table name and type.
 */
import en from 'virtual:texts/en/review';
import { textTable } from '../own-texts';
import type { TextTables } from '../text-types';

export type ReviewTexts = TextTables['review'];

export const REVIEW_TEXTS = textTable('review', en);
