/*
 * Offers the store's pressing reminders as check boxes and records the ticked ids in the caller's
 * set; nothing is marked done here.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { FlagBox } from '../../components/form/flag-box';
import { useOwnTexts } from '../../l10n/own-texts';
import { REMINDER_TEXTS } from '../../l10n/texts/reminder-texts';
import { stores } from '../../stores/registry';
import { useRemindersLoaded } from '../../components/reminders/use-reminders-loaded';

/** A check box per reminder due soon or overdue, to mark it done with the service. */
export const ReminderDoneBoxes = observer(function ReminderDoneBoxes({
  chosen,
}: {
  /**
   * Owned by the caller and changed in place, so it should be an observable set: changes to a
   * plain one would not redraw the boxes.
   */
  chosen: Set<string>;
}) {
  const texts = useOwnTexts(REMINDER_TEXTS);
  useRemindersLoaded();
  const pressing = stores.remindersStore.pressing;
  // With nothing pressing, the group and its label are left out too.
  if (pressing.length === 0) return null;
  return (
    <div role="group" aria-label={texts.markDoneGroup} style={{ display: 'grid' }}>
      {pressing.map(({ reminder }) => {
        const id = reminder.id ?? '';
        return (
          <FlagBox
            key={id}
            label={texts.markDone({ title: reminder.title })}
            checked={chosen.has(id)}
            onChange={(checked) =>
              runInAction(() => (checked ? chosen.add(id) : chosen.delete(id)))
            }
          />
        );
      })}
    </div>
  );
});
