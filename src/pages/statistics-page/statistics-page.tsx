/** Placeholder until this screen is built. */
export function StatisticsPage(): null {
  return null;
}
