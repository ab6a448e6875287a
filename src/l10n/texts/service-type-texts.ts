/*
 * Ties the English texts to the table 'service-types', plural unlike the exported names.
 */
import en from 'virtual:texts/en/service-types';
import { textTable } from '../own-texts';
import type { TextTables } from '../text-types';

export type ServiceTypeTexts = TextTables['service-types'];

export const SERVICE_TYPE_TEXTS = textTable('service-types', en);
