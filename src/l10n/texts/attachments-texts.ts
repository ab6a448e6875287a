/*
 * Pairs the built-in English attachment texts with the name other languages are looked up by.
 */
import en from 'virtual:texts/en/attachments';
import { textTable } from '../own-texts';
import type { TextTables } from '../text-types';

export type AttachmentsTexts = TextTables['attachments'];

export const ATTACHMENTS_TEXTS = textTable('attachments', en);
