import type { CostTexts } from '../../l10n/texts/cost-texts';
import type { Cost } from '../../services/model/cost';

/** The cost's category as the user reads it: the app's name for it, or the user's own. */
export function categoryName(cost: Cost, texts: CostTexts): string {
  return cost.category === 'own' ? (cost.ownCategory ?? '') : texts.categories[cost.category];
}
