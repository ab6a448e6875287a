import type { Cost } from '../../services/model/cost';

/** The names of the user's own categories among the costs, each once, in alphabetical order. */
export function ownCategoryNames(costs: readonly Cost[]): string[] {
  const names = new Set<string>();
  for (const cost of costs) if (cost.ownCategory) names.add(cost.ownCategory);
  return [...names].sort((a, b) => a.localeCompare(b));
}
