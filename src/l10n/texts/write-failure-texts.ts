import en from 'virtual:texts/en/write-failure';
import { textTable } from '../own-texts';
import type { TextTables } from '../text-types';

/** Why a write did not go through, as far as the app can tell. */
export type FailureReason = 'notFound' | 'noVehicle' | 'offline' | 'full' | 'refused';

export type WriteFailureTexts = TextTables['write-failure'];

export const WRITE_FAILURE_TEXTS = textTable('write-failure', en);
