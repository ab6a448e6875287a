/** Placeholder until this screen is built. */
export function FuelLogPage(): null {
  return null;
}
