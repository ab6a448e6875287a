import { DistanceUnit } from '../../services/model/units';
import { ServiceTypeName } from '../../services/model/service-type';
import { FormDrafts, type DraftShape } from '../../stores/form-drafts';
import type { ServiceDraft } from './service-store';

/** What a kept service draft holds, field by field. */
export const SERVICE_DRAFT: DraftShape<ServiceDraft> = {
  date: 'number',
  distance: 'number?',
  distanceUnit: DistanceUnit.values,
  servicePrice: 'number?',
  notes: 'string?',
  doneReminders: 'strings',
  serviceType: [...ServiceTypeName.values, undefined],
  ownServiceType: 'string?',
};

/** This tab's drafts of the service form. */
export const serviceDrafts = () => new FormDrafts(SERVICE_DRAFT);
