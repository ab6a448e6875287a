import type { Vehicle } from '../../services/model/vehicle';
/** Placeholder until this screen is built. */
export function VehiclePage(_props: { vehicle?: Vehicle }): null {
  return null;
}
