import { CostCategory } from '../../services/model/cost';
import { RepeatFrom, RepeatUnit } from '../../services/model/cost-repeat';
import { DistanceUnit } from '../../services/model/units';
import { FormDrafts, type DraftShape } from '../../stores/form-drafts';
import type { CostDraft } from './cost-form-store';

/** What a kept cost draft holds, field by field: the rule's fields even while it is off. */
export const COST_DRAFT: DraftShape<CostDraft> = {
  date: 'number',
  category: CostCategory.values,
  ownCategory: 'string',
  amount: 'number?',
  distance: 'number?',
  distanceUnit: DistanceUnit.values,
  notes: 'string?',
  repeats: 'boolean',
  repeatEvery: 'number?',
  repeatUnit: RepeatUnit.values,
  repeatFrom: RepeatFrom.values,
};

/** This tab's drafts of the cost form. */
export const costDrafts = () => new FormDrafts(COST_DRAFT);
