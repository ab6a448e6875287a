/*
 * Shows the active vehicle's reminders and lets the user add, open and complete them. The page
 * starts the loading of reminders and costs and owns the navigation; the list inside it reads the
 * reminders store, splits the items into open and done, and draws a row for each. Marking done
 * goes from the row straight to the store, while a tap to open goes up through onOpen to the page.
 * Changes in the store come back through the observers, so no copy of the list is kept here.
 */
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { DamagedNotice } from '../../components/damaged-notice';
import { AppIcon } from '../../components/icons';
import { InkContainer } from '../../components/ink-container';
import { SubPage } from '../../components/sub-page';
import { SubPageHeader } from '../../components/sub-page-header';
import { useOnce } from '../../components/form/use-once';
import { useNavigator } from '../../navigation';
import { reportNonFatal } from '../../services/crash-reporting';
import type { ReminderDue } from '../../services/model/reminder-due';
import { stores } from '../../stores/registry';
import { DueLine } from '../../components/reminders/due-line';
import { ruleText, type DueTextContext } from '../../components/reminders/due-text';
import { useDueContext } from '../../components/reminders/use-due-context';
import { useRemindersLoaded } from '../../components/reminders/use-reminders-loaded';
import { useCostsLoaded } from '../../components/costs/use-costs-loaded';

/**
 * The Done button stands beside the tappable area, not inside it, so pressing it does not open the
 * reminder as well. Its label adds the title, because the visible text is the same in each row.
 */
function ReminderRow({
  item,
  context,
  onOpen,
}: {
  item: ReminderDue;
  context: DueTextContext;
  onOpen: () => void;
}) {
  // A reminder whose status is 'done' gets no Done button. markDone takes a list of ids, so the
  // row passes a list of one.
  const { reminder, state } = item;
  return (
    <li style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <InkContainer onTap={onOpen} style={{ borderRadius: 12, flex: 1, minWidth: 0 }}>
        <div style={{ padding: 8, overflowWrap: 'anywhere' }}>
          <Typography variant="subtitle1" component="div" sx={{ fontWeight: 700 }}>
            {reminder.title}
          </Typography>
          <Typography variant="body2" sx={{ color: 'text.secondary' }}>
            {ruleText(reminder, context)}
          </Typography>
          <DueLine item={item} context={context} />
        </div>
      </InkContainer>
      {state.status !== 'done' && (
        <Button
          variant="outlined"
          aria-label={`${context.texts.done}: ${reminder.title}`}
          onClick={() => void stores.remindersStore.markDone([reminder.id ?? ''])}
          sx={{ flex: 'none', minHeight: 44 }}
        >
          {context.texts.done}
        </Button>
      )}
    </li>
  );
}

/**
 * Shared by the open and the done list. Without "as const" values such as 'grid' would widen to
 * string.
 */
const listStyle = { listStyle: 'none', margin: 0, padding: 0, display: 'grid', gap: 4 } as const;

/**
 * The browser's permission decides what follows the first line: 'default' means the user has not
 * chosen yet, so a button asks; after 'denied' asking again would show no prompt, so only a text
 * is left; once granted, neither is needed.
 */
const NotificationsOffer = observer(function NotificationsOffer({
  context,
}: {
  context: DueTextContext;
}) {
  const store = stores.remindersStore;
  return (
    <div style={{ display: 'grid', gap: 8, marginTop: 16 }}>
      <Typography variant="body2" sx={{ color: 'text.secondary' }}>
        {context.texts.checkedOnOpen}
      </Typography>
      {store.permission === 'default' && (
        <Button
          variant="text"
          onClick={() => void store.requestPermission()}
          sx={{ justifySelf: 'start', minHeight: 44 }}
        >
          {context.texts.allowNotifications}
        </Button>
      )}
      {store.permission === 'denied' && (
        <Typography variant="body2" sx={{ color: 'text.secondary' }}>
          {context.texts.notificationsBlocked}
        </Typography>
      )}
    </div>
  );
});

const ReminderList = observer(function ReminderList({ onOpen }: { onOpen: (id: string) => void }) {
  const context = useDueContext();
  const navigator = useNavigator();
  // Read during render, so that MobX redraws the list when one of these changes.
  const { list, loaded, loadError, damaged } = stores.remindersStore;
  // Filtering keeps the store's order within both parts: of three items with the second done, open
  // holds the first and third, and done holds the second.
  const open = list.filter((item) => item.state.status !== 'done');
  const done = list.filter((item) => item.state.status === 'done');
  const rows = (items: readonly ReminderDue[]) =>
    items.map((item) => (
      <ReminderRow
        key={item.reminder.id}
        item={item}
        context={context}
        onOpen={() => onOpen(item.reminder.id ?? '')}
      />
    ));
  // The empty text waits until loading is over and no damaged documents are listed, so neither a
  // list still being read nor one with only unreadable entries is called empty. A load error is
  // shown above the rows and does not replace them, so reminders already in the store stay usable
  // while retrying.
  return (
    <div>
      <Typography variant="subtitle1" sx={{ color: 'text.secondary', mb: 1 }}>
        {stores.vehiclesStore.active?.name}
      </Typography>
      <Button
        variant="contained"
        startIcon={<AppIcon.plus />}
        onClick={() => navigator.push('reminder')}
        sx={{ mb: 2, minHeight: 44 }}
      >
        {context.texts.add}
      </Button>
      {loadError !== undefined && (
        <div
          role="alert"
          style={{ display: 'flex', alignItems: 'center', gap: 8, marginBottom: 16 }}
        >
          <Typography variant="body1" sx={{ color: 'error.main', flex: 1 }}>
            {context.texts.loadFailed}
          </Typography>
          <Button
            variant="outlined"
            onClick={() =>
              stores.remindersStore
                .load()
                .catch((error: unknown) => reportNonFatal(error, 'reading the reminders'))
            }
            sx={{ minHeight: 44 }}
          >
            {context.texts.retry}
          </Button>
        </div>
      )}
      <DamagedNotice
        documents={damaged}
        what="reminders"
        onDelete={(document) => stores.remindersStore.deleteDamaged(document)}
      />
      {loaded && list.length === 0 && damaged.length === 0 && (
        <Typography variant="body1" sx={{ mb: 2 }}>
          {context.texts.empty}
        </Typography>
      )}
      <ul style={listStyle} aria-label={context.texts.pageTitle}>
        {rows(open)}
      </ul>
      {done.length > 0 && (
        <section aria-label={context.texts.doneSection}>
          <Typography variant="h6" component="h2" sx={{ mt: 3, mb: 1, fontSize: 18 }}>
            {context.texts.doneSection}
          </Typography>
          <ul style={listStyle}>{rows(done)}</ul>
        </section>
      )}
      <NotificationsOffer context={context} />
    </div>
  );
});

/** Every reminder of the active vehicle, what is due first; add, open, and Done. */
export const RemindersPage = observer(function RemindersPage() {
  const context = useDueContext();
  const navigator = useNavigator();
  const once = useOnce();
  // The header's back and the page's done action share this one function, so both ways out go
  // through the same once.
  const close = () => once(navigator.pop);
  useRemindersLoaded();
  // A reminder following a recurring cost is due by the cost's next occurrence.
  useCostsLoaded();
  return (
    <SubPage
      header={<SubPageHeader title={context.texts.pageTitle} onBack={close} />}
      body={
        <ReminderList
          onOpen={(id) => {
            // The row hands over only an id, so the reminder is looked up at the moment of the
            // tap. If it is no longer in the store, nothing opens.
            const reminder = stores.remindersStore.find(id);
            if (reminder) navigator.push('reminder-edit', reminder);
          }}
        />
      }
      doneAction={close}
    />
  );
});
