import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { BaseMargin } from '../../components/base-margin';
import { AppIcon } from '../../components/icons';
import { InkContainer } from '../../components/ink-container';
import { useOwnTexts } from '../../l10n/own-texts';
import { REMINDER_TEXTS } from '../../l10n/texts/reminder-texts';
import { useNavigator } from '../../navigation';
import { stores } from '../../stores/registry';
import { DueLine } from '../../components/reminders/due-line';
import { useRemindersLoaded } from '../../components/reminders/use-reminders-loaded';
import { useDueContext } from '../../components/reminders/use-due-context';
import { useReminderAlerts } from '../../components/reminders/use-reminder-alerts';
import { SummaryCard } from './summary-card';

/**
 * Used by the card and the link alike, so the way to the list looks and acts the same in either
 * place.
 */
function OpenAllButton() {
  const texts = useOwnTexts(REMINDER_TEXTS);
  const navigator = useNavigator();
  return (
    <Button
      variant="text"
      startIcon={<AppIcon.reminder />}
      onClick={() => navigator.push('reminders')}
      sx={{ minHeight: 44 }}
    >
      {texts.open}
    </Button>
  );
}

/** The way to the reminders page while nothing is pressing (the card has it otherwise). */
export const RemindersLink = observer(function RemindersLink() {
  const { pressing, loaded } = stores.remindersStore;
  // Until the store reports loaded the link stays, and it gives way to the card once something
  // pressing is known.
  if (loaded && pressing.length > 0) return null;
  return (
    <BaseMargin style={{ display: 'flex', justifyContent: 'flex-end' }}>
      <OpenAllButton />
    </BaseMargin>
  );
});

/**
 * Its children once the active vehicle's reminders have been read, or could not be. For what
 * the reminders card stands above: drawn before the card is known, it would be pushed down the
 * screen as the card arrives.
 */
export const AfterRemindersRead = observer(function AfterRemindersRead({
  children,
}: {
  children: ReactNode;
}) {
  useRemindersLoaded();
  return stores.remindersStore.settled ? children : null;
});

/**
 * What is due soon or overdue, each opening its reminder; nothing while nothing is. What is due
 * by distance needs the readings: the summary draws the card once the log is read, inside
 * `AfterRemindersRead`, which reads the reminders.
 */
export const RemindersCard = observer(function RemindersCard() {
  const context = useDueContext();
  const navigator = useNavigator();
  useReminderAlerts(context);
  const { pressing, loaded } = stores.remindersStore;
  if (!loaded || pressing.length === 0) return null;
  return (
    <SummaryCard title={context.texts.cardTitle}>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0, display: 'grid', gap: 4 }}>
        {pressing.map((item) => (
          <li key={item.reminder.id}>
            <InkContainer
              onTap={() => navigator.push('reminder-edit', item.reminder)}
              style={{ borderRadius: 12 }}
            >
              <div style={{ padding: '6px 4px', overflowWrap: 'anywhere' }}>
                <Typography variant="subtitle1" component="div" sx={{ fontWeight: 700 }}>
                  {item.reminder.title}
                </Typography>
                <DueLine item={item} context={context} />
              </div>
            </InkContainer>
          </li>
        ))}
      </ul>
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <OpenAllButton />
      </div>
    </SummaryCard>
  );
});
