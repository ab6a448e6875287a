import { REMINDER_KINDS } from '../../services/model/reminder';
import { DistanceUnit } from '../../services/model/units';
import { FormDrafts, type DraftShape } from '../../stores/form-drafts';
import type { ReminderDraft } from './reminder-form-store';

/** What a kept reminder draft holds, field by field. */
export const REMINDER_DRAFT: DraftShape<ReminderDraft> = {
  title: 'string',
  kind: REMINDER_KINDS,
  unit: DistanceUnit.values,
  dueDate: 'number?',
  doneDate: 'number?',
  dueOdo: 'number?',
  everyMonths: 'number?',
  everyOdo: 'number?',
  warnDays: 'number?',
  warnOdo: 'number?',
  doneOdo: 'number?',
  followsCost: 'string?',
};

/** This tab's drafts of the reminder form. */
export const reminderDrafts = () => new FormDrafts(REMINDER_DRAFT);
