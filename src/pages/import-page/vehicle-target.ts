/** Where a vehicle of the file goes: one of the account's vehicles, or a new one named as in the file. */
export type VehicleTarget =
  { readonly kind: 'existing'; readonly vehicleId: string } | { readonly kind: 'new' };

export const NEW_VEHICLE: VehicleTarget = { kind: 'new' };

export function existingVehicle(vehicleId: string): VehicleTarget {
  return { kind: 'existing', vehicleId };
}

/** The account's vehicle the target names, if any. */
export function targetVehicleId(target: VehicleTarget): string | undefined {
  return target.kind === 'existing' ? target.vehicleId : undefined;
}
