/*
 * Draws one year's costs as a card, for a list of years that the parent passes in. The picked year
 * is local state; each render derives the year to show from it, hands the log, charges and costs
 * of the stores to yearSplit, and writes the resulting total and shares as text. As a MobX
 * observer the view renders again, with a new split, when store data it read changes. Two helpers
 * turn a share's key into its name and its colour.
 */
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppCard } from '../../components/app-card';
import { BaseMargin } from '../../components/base-margin';
import { DetailsItem } from '../../components/details-item';
import { ReportColor } from '../../components/report/report-colors';
import { useOwnTexts } from '../../l10n/own-texts';
import { COST_TEXTS, type CostTexts } from '../../l10n/texts/cost-texts';
import { amountText } from '../../l10n/texts/fueling-texts';
import { TxtStyle } from '../../my-theme';
import { CostCategory } from '../../services/model/cost';
import { yearSplit, type YearShare } from '../../services/model/year-split';
import { stores } from '../../stores/registry';
import { logWithCharges } from '../../services/model/log-with-charges';

function shareName(key: string, texts: CostTexts): string {
  if (key === 'fuel') return texts.fuel;
  if (key === 'services') return texts.services;
  // Cuts off just the leading prefix and shows the rest as written, untranslated: 'own:Parking'
  // gives 'Parking', and 'own:own:x' gives 'own:x'.
  if (key.startsWith('own:')) return key.slice('own:'.length);
  const category = CostCategory.of(key);
  // A key without the prefix that still resolves to 'own' is shown as it stands, so the row keeps
  // telling which share it is.
  return category === 'own' ? key : texts.categories[category];
}

/**
 * Every key besides 'fuel' and 'services' gets the same cost colour, so the cost categories are
 * told apart by their text alone.
 */
function shareColour({ key }: YearShare): string {
  if (key === 'fuel') return ReportColor.fuel;
  return key === 'services' ? ReportColor.service : ReportColor.cost;
}

/**
 * One year's costs: the total, and its split into fuel, services and each cost category, with
 * each one's monthly average. The latest year is shown first; the others are a choice away.
 */
export const YearView = observer(function YearView({ years }: { years: readonly number[] }) {
  const texts = useOwnTexts(COST_TEXTS);
  // Undefined until the user picks, so the default follows the list: when [2024, 2023] becomes
  // [2025, 2024, 2023], an untouched view moves to 2025, while a picked 2023 stays.
  const [chosen, setChosen] = useState<number>();
  // A pick that is no longer in the list is passed over, not cleared, and counts again if that
  // year returns. The list must come newest first for the default to be the latest year.
  const year = chosen !== undefined && years.includes(chosen) ? chosen : years[0];
  // An empty list draws nothing. This return has to stay below the hooks, which React needs called
  // in the same order on each render.
  if (year === undefined) return null;
  // The slice gives a plain array, so summing over it does not report each index read to MobX. The
  // date is taken at render time; time passing does not by itself refresh the split.
  const split = yearSplit(
    logWithCharges(stores.itemListStore.items.slice(), stores.chargesStore.charges),
    stores.costsStore.costs,
    year,
    new Date(),
  );
  const currency = stores.settingsStore.currencyName;
  return (
    <BaseMargin>
      <AppCard padding={16} role="group" aria-label={texts.yearTitle}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <div style={TxtStyle.cardTitle}>{texts.yearTitle}</div>
          <TextField
            select
            variant="standard"
            label={texts.year}
            value={String(year)}
            onChange={(event) => setChosen(Number(event.target.value))}
            sx={{ minWidth: 96 }}
          >
            {years.map((y) => (
              <MenuItem key={y} value={String(y)}>
                {y}
              </MenuItem>
            ))}
          </TextField>
        </div>
        <div
          data-testid="year-total"
          style={{ ...TxtStyle.bodyTitleBold, marginTop: 8 }}
        >{`${texts.yearTotal}: ${amountText(split.total, currency)}`}</div>
        <ul style={{ listStyle: 'none', margin: '8px 0 0', padding: 0, display: 'grid', gap: 6 }}>
          {split.shares.map((share) => (
            <li
              key={share.key}
              data-testid="year-share"
              style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}
            >
              <DetailsItem
                color={shareColour(share)}
                text={`${shareName(share.key, texts)}: ${amountText(share.amount, currency)}`}
              />
              <span style={TxtStyle.bodySmall}>
                {texts.monthly({ amount: amountText(share.monthly, currency) })}
              </span>
            </li>
          ))}
        </ul>
      </AppCard>
    </BaseMargin>
  );
});
