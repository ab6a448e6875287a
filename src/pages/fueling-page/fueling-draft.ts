import { DistanceUnit, VolumeUnit } from '../../services/model/units';
import { FormDrafts, type DraftShape } from '../../stores/form-drafts';
import type { FuelingDraft } from './fueling-store';

/** What a kept fueling draft holds, field by field. */
export const FUELING_DRAFT: DraftShape<FuelingDraft> = {
  date: 'number',
  distance: 'number?',
  distanceUnit: DistanceUnit.values,
  volume: 'number?',
  volumeUnit: VolumeUnit.values,
  volumePrice: 'number?',
  notes: 'string?',
  fuelGrade: 'string?',
  station: 'string?',
  fullFueling: 'boolean',
  previousMissed: 'boolean',
  priceFromTotal: 'boolean',
};

/** This tab's drafts of the fueling form. */
export const fuelingDrafts = () => new FormDrafts(FUELING_DRAFT);
