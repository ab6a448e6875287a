/** Placeholder until this screen is built. */
export function SummaryPage(): null {
  return null;
}
