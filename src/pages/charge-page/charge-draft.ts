import { ChargePlace } from '../../services/model/charge';
import { DistanceUnit } from '../../services/model/units';
import { FormDrafts, type DraftShape } from '../../stores/form-drafts';
import type { ChargeDraft } from './charge-form-store';

/** What a kept charge draft holds, field by field. */
export const CHARGE_DRAFT: DraftShape<ChargeDraft> = {
  date: 'number',
  distance: 'number?',
  distanceUnit: DistanceUnit.values,
  quantity: 'number?',
  priceText: 'string',
  totalText: 'string',
  priceFromTotal: 'boolean',
  tariffTaken: 'boolean',
  full: 'boolean',
  previousMissed: 'boolean',
  socBefore: 'number?',
  socAfter: 'number?',
  place: [...ChargePlace.values, undefined],
  placeName: 'string',
  notes: 'string?',
};

/** This tab's drafts of the charging form. */
export const chargeDrafts = () => new FormDrafts(CHARGE_DRAFT);
