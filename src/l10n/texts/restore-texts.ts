import en from 'virtual:texts/en/restore';
import { textTable } from '../own-texts';
import type { TextTables } from '../text-types';

/** The kinds of document a backup holds, as the lists of a restore or a backup name them. */
export type BackupDocumentKind = keyof RestoreTexts['kinds'];

export type RestoreTexts = TextTables['restore'];

export const RESTORE_TEXTS = textTable('restore', en);
