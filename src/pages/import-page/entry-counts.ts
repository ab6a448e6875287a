import type { CostImportTexts } from '../../l10n/texts/cost-import-texts';
import type { ImportTexts } from '../../l10n/texts/import-texts';

interface Counts {
  readonly fuelings: number;
  readonly services: number;
  readonly costs?: number;
}

/**
 * The counts of an import in words: fuelings and services, and the costs where there are any,
 * so that a file without costs reads as it always did.
 */
export function countWords(t: ImportTexts, c: CostImportTexts, counts: Counts) {
  const fuelings = t.fuelings({ count: counts.fuelings });
  const services = t.services({ count: counts.services });
  const costs = counts.costs ? c.costs({ count: counts.costs }) : undefined;
  return {
    toImport: () =>
      costs ? c.toImport({ fuelings, services, costs }) : t.toImport({ fuelings, services }),
    done: () => (costs ? c.done({ fuelings, services, costs }) : t.done({ fuelings, services })),
    history: (date: string) =>
      costs
        ? c.historyLine({ date, fuelings, services, costs })
        : t.historyLine({ date, fuelings, services }),
  };
}
