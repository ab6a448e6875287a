import { DistanceUnit, VehicleType, VolumeUnit } from '../../services/model/units';
import { DisplayConsumption } from '../../services/model/vehicle-units';
import { FormDrafts, type DraftShape } from '../../stores/form-drafts';
import type { VehicleDraft } from './vehicle-store';

/** What a kept vehicle draft holds, field by field; a unit only where the form picked one. */
export const VEHICLE_DRAFT: DraftShape<VehicleDraft> = {
  name: 'string',
  type: VehicleType.values,
  distanceUnit: [...DistanceUnit.values, undefined],
  volumeUnit: [...VolumeUnit.values, undefined],
  consumption: [...DisplayConsumption.values, undefined],
};

/** This tab's drafts of the vehicle form. */
export const vehicleDrafts = () => new FormDrafts(VEHICLE_DRAFT);
