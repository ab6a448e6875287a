/*
 * Lists the active vehicle's quick entries, each opening the quick fueling form, under an alert
 * when a photo was refused. The entries are read into the shared store by an effect that waits for
 * an idle moment and runs again when the active vehicle changes. The card observes that store, so
 * it appears once the read has filled it and draws nothing while there is neither an entry nor a
 * refusal.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { AppIcon } from '../../components/icons';
import { InkContainer } from '../../components/ink-container';
import { useOwnTexts } from '../../l10n/own-texts';
import { QUICK_ENTRY_TEXTS } from '../../l10n/texts/quick-entry-texts';
import { ATTACHMENTS_TEXTS } from '../../l10n/texts/attachments-texts';
import { MyTheme, TxtStyle } from '../../my-theme';
import { useNavigator } from '../../navigation';
import { stores } from '../../stores/registry';
import { DateUtils } from '../../utils/date-utils';
import { SummaryCard } from './summary-card';

/** Once the browser is idle: the summary's first drawing reads nothing of the quick entries. */
function whenIdle(run: () => void): () => void {
  // Not every browser has this function, hence the timer below. The timeout makes the read run
  // after about two seconds even if the page never falls idle.
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: 2000 });
    // Cancels only a callback that has not run yet; a read already started goes on.
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 200);
  return () => clearTimeout(timer);
}

/**
 * The receipts photographed at the pump, each waiting to become a fueling, and why the last
 * photo was not kept. Below everything else on the summary, so it pushes nothing down.
 */
export const ToCompleteCard = observer(function ToCompleteCard() {
  const texts = useOwnTexts(QUICK_ENTRY_TEXTS);
  const fileTexts = useOwnTexts(ATTACHMENTS_TEXTS);
  const navigator = useNavigator();
  const quick = stores.quickEntriesStore;
  const vehicleId = stores.vehiclesStore.active?.id;
  // The arrow hands back the cancel function as the effect's cleanup, so switching vehicles or
  // leaving before the idle moment drops the pending read. The id is not passed on: it is there
  // only to run the effect again for another vehicle.
  useEffect(() => whenIdle(() => void stores.quickEntriesStore.readActive()), [vehicleId]);
  const entries = quick.active;
  const refused = quick.refused;
  // A refusal alone is enough to draw the card: with no entries and one refused photo, the alert
  // stands without a list.
  if (entries.length === 0 && !refused) return null;
  const pattern = stores.settingsStore.getDateFormat();
  return (
    <SummaryCard title={texts.toComplete}>
      {refused && (
        <p role="alert" style={{ ...TxtStyle.body, color: MyTheme.error, margin: '0 0 8px' }}>
          {fileTexts[refused.reason]({ name: refused.name })}
        </p>
      )}
      {entries.length > 0 && (
        <ul data-testid="to-complete" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
          {entries.map((entry) => (
            <li key={entry.id}>
              <InkContainer
                onTap={() => navigator.push('fueling-quick', entry)}
                style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '8px 0' }}
              >
                <AppIcon.camera aria-hidden sx={{ color: MyTheme.grey }} />
                <div>
                  <div style={TxtStyle.bodyBold}>
                    {texts.taken({
                      date: `${DateUtils.format(entry.date, pattern)} ${DateUtils.format(entry.date, 'HH:mm')}`,
                    })}
                  </div>
                  <div style={{ ...TxtStyle.body, fontSize: 12, color: MyTheme.grey }}>
                    {texts.hint}
                  </div>
                </div>
              </InkContainer>
            </li>
          ))}
        </ul>
      )}
    </SummaryCard>
  );
});
