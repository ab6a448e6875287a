/*
 * Lets the reminder form choose between a date of its own and a recurring cost to follow. The
 * options are built from the loaded costs, while the current choice lives in the form store. A
 * choice goes back to that store as the series id together with the series' occurrence, so the two
 * are set in one call.
 */
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { observer } from 'mobx-react-lite';
import { categoryName } from '../../components/costs/category-name';
import { useCostsLoaded } from '../../components/costs/use-costs-loaded';
import { FieldIcon, FieldRow } from '../../components/form/field-row';
import { AppIcon } from '../../components/icons';
import { useOwnTexts } from '../../l10n/own-texts';
import { COST_CATEGORY_TEXTS } from '../../l10n/texts/cost-category-texts';
import { COST_TEXTS } from '../../l10n/texts/cost-texts';
import { seriesOccurrence } from '../../services/model/reminder-follow';
import { stores } from '../../stores/registry';
import { DateUtils } from '../../utils/date-utils';
import type { ReminderFormStore } from './reminder-form-store';

/**
 * The select needs a string for "no series", which the store holds as undefined. This value stands
 * for it in the field and is turned back into undefined on change.
 */
const OWN_DATE = 'own';

/**
 * Whether a one-time reminder has a date of its own or follows one of the vehicle's recurring
 * costs; shown only where the vehicle has one (or the reminder follows one already).
 */
export const FollowCostRow = observer(function FollowCostRow({
  store,
}: {
  store: ReminderFormStore;
}) {
  // The hooks run before the early return below, because React needs the same hooks in the same
  // order on each render.
  useCostsLoaded();
  const texts = useOwnTexts(COST_CATEGORY_TEXTS);
  const costTexts = useOwnTexts(COST_TEXTS);
  const costs = stores.costsStore.costs;
  // Requiring a series id here is what allows the non-null assertion on it further down.
  const recurring = costs.filter((c) => c.repeat !== undefined && c.seriesId !== undefined);
  if (recurring.length === 0 && store.followsCost === undefined) return null;
  const pattern = stores.settingsStore.getDateFormat();
  // The select needs an option matching its value. When the followed series is not among the
  // recurring costs, a hidden item supplies that value, so the choice is kept without being
  // offered.
  return (
    <FieldRow icon={<FieldIcon glyph={AppIcon.cost} />}>
      <TextField
        select
        variant="standard"
        fullWidth
        label={texts.followLabel}
        value={store.followsCost ?? OWN_DATE}
        helperText={store.followsCost !== undefined && texts.followNote}
        slotProps={{ select: { SelectDisplayProps: { 'data-testid': 'follow-cost' } as object } }}
        onChange={(event) => {
          const series = event.target.value;
          if (series === OWN_DATE) store.setFollowsCost(undefined);
          else store.setFollowsCost(series, seriesOccurrence(series, costs));
        }}
      >
        <MenuItem value={OWN_DATE}>{texts.ownDate}</MenuItem>
        {recurring.map((cost) => {
          // A series may have no occurrence to show; its option then stays selectable, with an
          // empty date.
          const next = seriesOccurrence(cost.seriesId!, costs);
          return (
            <MenuItem key={cost.seriesId} value={cost.seriesId}>
              {texts.followsCost({
                category: categoryName(cost, costTexts),
                date: next ? DateUtils.format(next, pattern) : '',
              })}
            </MenuItem>
          );
        })}
        {store.followsCost !== undefined &&
          !recurring.some((c) => c.seriesId === store.followsCost) && (
            <MenuItem value={store.followsCost} sx={{ display: 'none' }} />
          )}
      </TextField>
    </FieldRow>
  );
});
