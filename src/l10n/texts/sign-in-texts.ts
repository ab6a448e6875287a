/*
 * Registers the English sign-in texts under their table name and type.
 */
import en from 'virtual:texts/en/sign-in';
import { textTable } from '../own-texts';
import type { TextTables } from '../text-types';

export type SignInTexts = TextTables['sign-in'];

export const SIGN_IN_TEXTS = textTable('sign-in', en);
