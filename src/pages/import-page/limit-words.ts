import { useOwnTexts } from '../../l10n/own-texts';
import { IMPORT_LIMIT_TEXTS, type ImportLimitTexts } from '../../l10n/texts/import-limits-texts';
import { ENERGY_IMPORT_TEXTS } from '../../l10n/texts/energy-import-texts';
import type { ImportTexts } from '../../l10n/texts/import-texts';
import { MAX_COLUMNS } from '../../services/import/csv-rows';
import { MAX_IMPORT_LINES, type FileRefusal } from '../../services/import/read-file';
import type { SkipReason } from '../../services/import/source';

/** Why a file is refused, in words. */
export function refusalText(t: ImportTexts, limits: ImportLimitTexts, reason: FileRefusal): string {
  if (reason === 'tooManyLines') return limits.tooManyLines({ most: MAX_IMPORT_LINES });
  if (reason === 'headerTooLarge') return limits.headerTooLarge({ columns: MAX_COLUMNS });
  return t.unreadable[reason];
}

/** Hook: why a row is left out, in words. */
export function useSkipReasonWords(t: ImportTexts): (reason: SkipReason) => string {
  const limits = useOwnTexts(IMPORT_LIMIT_TEXTS);
  const energy = useOwnTexts(ENERGY_IMPORT_TEXTS);
  return (reason) => {
    if (reason.code === 'gasByVolume') return energy.gasByVolume;
    if (reason.code !== 'oversized') return t.reasons[reason.code];
    if (reason.why === 'tooManyColumns')
      return limits.reasons.tooManyColumns({ columns: MAX_COLUMNS });
    return limits.reasons[reason.why];
  };
}

/** A cell's text as the preview quotes it: a few words, never a whole hostile cell. */
export function quotedValue(value: string): string {
  return value.length > 40 ? `${value.slice(0, 40)}…` : value;
}
