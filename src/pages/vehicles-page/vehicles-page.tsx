/** Placeholder until this screen is built. */
export function VehiclesPage(): null {
  return null;
}
