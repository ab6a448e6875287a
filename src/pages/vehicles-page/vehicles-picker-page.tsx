/** Placeholder until this screen is built. */
export function VehiclesPickerPage(): null {
  return null;
}
