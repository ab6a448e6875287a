/*
 * Draws the monthly costs of the log, grouped by year, as bars or as amounts, with a switch
 * between the two views. A computed value folds log items, charges and other costs into one
 * CostData, and the legend, the spread checkbox and the year sections all take what they show from
 * it. The chosen view and the spread choice live in local observable state: the spread choice
 * feeds the computation, while the view merely picks which row component draws a month. The
 * sections come in a few years at a time, and the year view follows below unless there are no
 * costs.
 */
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import { WIDE_QUERY } from '../../components/wide-layout';
import { computed } from 'mobx';
import { observer, useLocalObservable } from 'mobx-react-lite';
import { memo, useMemo } from 'react';
import { AppCard } from '../../components/app-card';
import { BaseMargin } from '../../components/base-margin';
import { AppIcon } from '../../components/icons';
import { useOwnTexts } from '../../l10n/own-texts';
import { MyTheme, TxtStyle } from '../../my-theme';
import { stores } from '../../stores/registry';
import { ReportColor, withOpacity } from '../../components/report/report-colors';
import { DetailsItem } from '../../components/details-item';
import { BarBreakdownItem } from './bar-breakdown-item';
import { FlagBox } from '../../components/form/flag-box';
import { YearView } from './year-view';
import { costDataOf } from './cost-breakdown-data';
import type { CostData } from '../../services/model/cost-data';
import { useGrowingCount } from './use-growing-count';
import { CostBreakdownItem } from './cost-breakdown-item';
import { STATISTICS_TEXTS } from '../../l10n/texts/statistics-texts';
import { COST_TEXTS } from '../../l10n/texts/cost-texts';
import { useCostsLoaded } from '../../components/costs/use-costs-loaded';
import { useChargesLoaded } from '../../components/charges/use-charges-loaded';
import { logWithCharges } from '../../services/model/log-with-charges';
import { ENERGY_SCREENS_TEXTS } from '../../l10n/texts/energy-screens-texts';

/** How the months are shown. */
export type Type = 'chart' | 'numbers';
/**
 * Shares its name with the type above, so one import gives both the type and its values.
 * `satisfies` turns a view that is added to the type but has no entry here into a compile error,
 * and `as const` keeps the literal types.
 */
export const Type = { chart: 'chart', numbers: 'numbers' } as const satisfies Record<Type, Type>;

const ORANGE = MyTheme.primary;

/**
 * The buttons hold icons alone, so the translated names reach screen readers through each button's
 * aria-label.
 */
function TypeToggle({ value, onChange }: { value: Type; onChange: (type: Type) => void }) {
  const texts = useOwnTexts(STATISTICS_TEXTS);
  const names: Record<Type, string> = { chart: texts.bars, numbers: texts.amounts };
  return (
    <ToggleButtonGroup
      exclusive
      fullWidth
      value={value}
      // Choosing the selected view again answers null: nothing changes.
      onChange={(_, type: Type | null) => type && onChange(type)}
      sx={{
        boxSizing: 'border-box',
        width: 'auto',
        mx: '96px',
        mb: 1,
        // A wide screen sizes the toggle to its buttons, not to the screen.
        [`@media ${WIDE_QUERY}`]: {
          width: 'fit-content',
          mx: 'auto',
          display: 'flex',
          '& .MuiToggleButton-root': { px: 4 },
        },
        '& .MuiToggleButton-root': {
          borderColor: ORANGE,
          color: ORANGE,
          py: 0.5,
          minHeight: 44,
          '&.Mui-selected, &.Mui-selected:hover': {
            backgroundColor: withOpacity(ORANGE, 0.5),
            color: '#FFFFFF',
          },
        },
      }}
    >
      {[Type.chart, Type.numbers].map((type) => (
        <ToggleButton key={type} value={type} aria-label={names[type]}>
          {type === Type.chart ? <AppIcon.barChart /> : <AppIcon.numbers />}
        </ToggleButton>
      ))}
    </ToggleButtonGroup>
  );
}

/** What the bars' colours stand for: fuel, services, and the other costs where there are any. */
function BarsLegend({ withCosts }: { withCosts: boolean }) {
  // The fuel label comes from one of two text sets, and hooks must run in the same order on each
  // render, so all the sets are fetched before the choice is made.
  const texts = useOwnTexts(STATISTICS_TEXTS);
  const costTexts = useOwnTexts(COST_TEXTS);
  const energyTexts = useOwnTexts(ENERGY_SCREENS_TEXTS);
  // Where charges are among them, the series holds more than fuel.
  const fuel = stores.chargesStore.charges.length > 0 ? energyTexts.energyCost : texts.fuel;
  return (
    <div style={{ display: 'flex', gap: 16, justifyContent: 'center', marginBottom: 8 }}>
      <DetailsItem color={ReportColor.fuel} text={fuel} />
      <DetailsItem color={ReportColor.service} text={texts.services} />
      {withCosts && <DetailsItem color={ReportColor.cost} text={costTexts.costs} />}
    </div>
  );
}

/**
 * What every year section shares. `data` is the whole log's and not one year's, because a bar's
 * length is measured against the largest monthly cost of all years; the bars of different years
 * stay comparable that way.
 */
interface YearProps {
  data: CostData;
  type: Type;
  currency: string;
  withCosts: boolean;
}

/**
 * Memoized so that drawing further years leaves the sections already on screen alone: their props
 * are then the same values and the same `data` object. Passing a freshly built object or function
 * as a prop would undo this. Month numbers serve as keys since a year has one row for a month.
 */
const YearSection = memo(function YearSection({
  year,
  data,
  type,
  currency,
  withCosts,
}: YearProps & { year: number }) {
  return (
    <section aria-label={String(year)} style={{ marginBottom: 12 }}>
      <div style={TxtStyle.bodyTitleBold}>{year}</div>
      {data
        .forYear(year)
        .map((item) =>
          type === Type.chart ? (
            <BarBreakdownItem
              key={item.month}
              item={item}
              maxValue={data.maxValue}
              currency={currency}
              withCosts={withCosts}
            />
          ) : (
            <CostBreakdownItem
              key={item.month}
              item={item}
              currency={currency}
              withCosts={withCosts}
            />
          ),
        )}
    </section>
  );
});

/** Years drawn in one go: a log of many years comes in a few years at a time, the latest first. */
const YEARS_AT_ONCE = 5;

function YearSections(props: YearProps) {
  const { data, type } = props;
  // Newest year first, so the slice below begins with the latest years and the older ones are
  // added at the end, without moving what is already drawn.
  const years = data.years;
  // Other figures or the other view: every section is drawn anew, so again a few at a time.
  const source = useMemo(() => ({ data, type }), [data, type]);
  const shown = useGrowingCount(years.length, YEARS_AT_ONCE, source);
  return years.slice(0, shown).map((year) => <YearSection key={year} year={year} {...props} />);
}

/** The costs of each month by year, as bars or as amounts; the view starts as bars each time. */
export const CostBreakdown = observer(function CostBreakdown() {
  // Created once per mount, which is why the view starts as bars and the costs start unspread each
  // time the page opens.
  const state = useLocalObservable(() => ({
    type: Type.chart as Type,
    spread: false,
    // Refers to `state` and not to `this`, so it can be handed over as a bare callback, as the
    // toggle's onChange does.
    setType(type: Type) {
      state.type = type;
    },
    // Changes the months listed as well as the amounts: a yearly cost of 600 dated November 2022
    // is one row of 600 when whole, and twelve rows of 50 up to October 2023 when spread.
    setSpread(spread: boolean) {
      state.spread = spread;
    },
  }));
  // Over a plain copy: every read of the observable log's elements is reported on its own.
  useCostsLoaded();
  useChargesLoaded();
  const costTexts = useOwnTexts(COST_TEXTS);
  // The memo keeps one computed for the life of the component; the computed itself tracks the
  // items, charges, costs and the spread flag. The fold over the whole log therefore runs again
  // when one of these changes, and not on every render.
  const costs = useMemo(
    () =>
      computed(() =>
        costDataOf(
          logWithCharges(stores.itemListStore.items.slice(), stores.chargesStore.charges),
          stores.costsStore.costs,
          state.spread,
        ),
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the computed value follows the choice itself
    [],
  );
  // Read during render, so the observer redraws when the computation gives a new value. Switching
  // between bars and amounts does not touch it: the view is not read in there, and `data` stays
  // the same object.
  const data = costs.get();
  // Decides in one place whether the third series exists: the legend entry, the spread checkbox
  // and the extra column of the rows all follow it and so cannot disagree.
  const withCosts = data.hasOtherCosts;
  const currency = stores.settingsStore.currencyName;

  // With no costs the card keeps a fixed height with a grey icon, and the toggle, the legend and
  // the year view below are left out.
  return (
    <>
      <BaseMargin>
        <AppCard padding={16}>
          {data.empty ? (
            <div
              data-testid="cost-breakdown-empty"
              style={{
                height: 150,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <AppIcon.barChart sx={{ fontSize: 48, color: MyTheme.greyLight }} />
            </div>
          ) : (
            <div style={{ display: 'flex', flexDirection: 'column' }}>
              <TypeToggle value={state.type} onChange={state.setType} />
              {state.type === Type.chart && <BarsLegend withCosts={withCosts} />}
              {withCosts && (
                <FlagBox
                  label={costTexts.spread}
                  checked={state.spread}
                  onChange={(on) => state.setSpread(on)}
                />
              )}
              <YearSections
                data={data}
                type={state.type}
                currency={currency}
                withCosts={withCosts}
              />
            </div>
          )}
        </AppCard>
      </BaseMargin>
      {!data.empty && (
        <div style={{ marginTop: 12 }}>
          <YearView years={data.years} />
        </div>
      )}
    </>
  );
});
