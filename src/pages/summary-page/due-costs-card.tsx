/*
 * Lists the costs that dueCosts finds due at render time and offers two ways on for each: skipping
 * goes straight to the costs store, confirming opens another screen with the cost. Neither handler
 * touches the list itself. The card is an observer, so a change to the store's costs renders it
 * again and the due list is worked out afresh.
 */
import Button from '@mui/material/Button';
import { observer } from 'mobx-react-lite';
import { categoryName } from '../../components/costs/category-name';
import { useOwnTexts } from '../../l10n/own-texts';
import { COST_TEXTS } from '../../l10n/texts/cost-texts';
import { amountText } from '../../l10n/texts/fueling-texts';
import { TxtStyle } from '../../my-theme';
import { useNavigator } from '../../navigation';
import { reportNonFatal } from '../../services/crash-reporting';
import { dueCosts } from '../../services/model/cost-repeat';
import { stores } from '../../stores/registry';
import { DateUtils } from '../../utils/date-utils';
import { SummaryCard } from './summary-card';

/**
 * The recurring costs whose next occurrence is due (a few days ahead included). Nothing is written
 * by itself: the user confirms each, with the amount changeable, or skips it. Drawn below the
 * other cards, as the costs are read after the log: nothing moves when it appears.
 */
export const DueCostsCard = observer(function DueCostsCard() {
  const texts = useOwnTexts(COST_TEXTS);
  const navigator = useNavigator();
  const { costsStore, settingsStore } = stores;
  // Measured against the moment of rendering, with no timer: a cost that falls due while the card
  // stays on screen shows up at the next render. The rows are keyed by cost id, which relies on a
  // cost appearing at most once in this list.
  const due = dueCosts(costsStore.costs, new Date());
  // Leaves out the whole card, title included, when nothing is due. Any new hook must go above
  // this return.
  if (due.length === 0) return null;
  const pattern = settingsStore.getDateFormat();
  const currency = settingsStore.currencyName;
  // Skipping is not awaited: a rejected promise goes to the crash report instead of surfacing as
  // an unhandled rejection, and nothing here takes the row away, so it stays while the store still
  // has the cost due. Confirming passes the stored cost without the occurrence.
  return (
    <SummaryCard title={texts.dueTitle}>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0, display: 'grid', gap: 8 }}>
        {due.map(({ cost, occurrence }) => (
          <li
            key={cost.id}
            data-testid="due-cost"
            style={{ display: 'flex', alignItems: 'center', gap: 8, flexWrap: 'wrap' }}
          >
            <span style={{ ...TxtStyle.body, flex: '1 1 auto' }}>
              {`${texts.dueLine({
                category: categoryName(cost, texts),
                date: DateUtils.format(occurrence, pattern),
              })} · ${amountText(cost.amount, currency)}`}
            </span>
            <Button
              size="small"
              sx={{ width: 'auto' }}
              onClick={() =>
                void costsStore
                  .skip(cost, occurrence)
                  .catch((error: unknown) => reportNonFatal(error, 'skipping a cost'))
              }
            >
              {texts.skip}
            </Button>
            <Button
              size="small"
              variant="contained"
              sx={{ width: 'auto' }}
              onClick={() => navigator.push('cost-confirm', cost)}
            >
              {texts.confirm}
            </Button>
          </li>
        ))}
      </ul>
    </SummaryCard>
  );
});
