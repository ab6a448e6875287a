/** Placeholder until this screen is built. */
export function VehiclePicker(): null {
  return null;
}
