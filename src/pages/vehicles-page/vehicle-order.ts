import type { Vehicle } from '../../services/model/vehicle';

const key = (vehicle: Vehicle) => vehicle.name.toLowerCase();

/**
 * A sorted copy of the vehicles in the vehicles store's order: by name without regard to case,
 * code unit by code unit, so that every device lists them alike.
 */
export function sortedVehicles(vehicles: readonly Vehicle[]): Vehicle[] {
  return [...vehicles].sort((a, b) => (key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0));
}
