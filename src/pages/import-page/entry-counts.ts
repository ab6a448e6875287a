import type { CostImportTexts } from '../../l10n/texts/cost-import-texts';
import type { EnergyImportTexts } from '../../l10n/texts/energy-import-texts';
import type { ImportTexts } from '../../l10n/texts/import-texts';

interface Counts {
  readonly fuelings: number;
  readonly services: number;
  readonly costs?: number;
  readonly charges?: number;
}

/**
 * The counts of an import in words: fuelings and services, and the costs and charges where there
 * are any, so that a file without them reads as it always did.
 */
export function countWords(
  t: ImportTexts,
  c: CostImportTexts,
  e: EnergyImportTexts,
  counts: Counts,
) {
  const fuelings = t.fuelings({ count: counts.fuelings });
  const services = t.services({ count: counts.services });
  const costs = counts.costs || counts.charges ? c.costs({ count: counts.costs ?? 0 }) : undefined;
  const charges = counts.charges ? e.charges({ count: counts.charges }) : undefined;
  return {
    toImport: () =>
      charges
        ? e.toImport({ fuelings, services, costs: costs ?? '', charges })
        : costs
          ? c.toImport({ fuelings, services, costs })
          : t.toImport({ fuelings, services }),
    done: () =>
      charges
        ? e.done({ fuelings, services, costs: costs ?? '', charges })
        : costs
          ? c.done({ fuelings, services, costs })
          : t.done({ fuelings, services }),
    history: (date: string) =>
      charges
        ? e.historyLine({ date, fuelings, services, costs: costs ?? '', charges })
        : costs
          ? c.historyLine({ date, fuelings, services, costs })
          : t.historyLine({ date, fuelings, services }),
  };
}
