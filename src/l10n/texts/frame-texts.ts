/*
 * Ties the English frame texts to the 'frame' table name.
 */
import en from 'virtual:texts/en/frame';
import { textTable } from '../own-texts';
import type { TextTables } from '../text-types';

export type FrameTexts = TextTables['frame'];

export const FRAME_TEXTS = textTable('frame', en);
