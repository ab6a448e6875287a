/*
 * Shows two tables made from the fuelings of the log: consumption, price and number of fuelings by
 * fuel grade, and price and number of fuelings by station. One computed value holds the statistics
 * together with the units they were worked out in, and the component formats them into rows for a
 * shared table layout. Either table is left out when it has no rows, and nothing at all is drawn
 * when both are empty.
 */
import { computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useMemo, type ReactNode } from 'react';
import { AppCard } from '../../components/app-card';
import { BaseMargin } from '../../components/base-margin';
import { SubHeader } from '../../components/sub-header';
import { CalculationOptionExtension } from '../../l10n/option-names';
import { useOwnTexts } from '../../l10n/own-texts';
import { useS } from '../../l10n/s';
import { FUEL_GRADE_TEXTS } from '../../l10n/texts/fuel-grade-texts';
import { MyTheme } from '../../my-theme';
import { shownTag } from '../../services/model/fuel-grades';
import { gradeStatistics } from '../../services/model/grade-statistics';
import { unitsOf } from '../../services/model/vehicle-units';
import { stores } from '../../stores/registry';
import { NO_VALUE, NumUtils } from '../../utils/num-utils';
import { countNumber } from '../../l10n/count-text';
import { currentLanguageTag } from '../../l10n/current-locale';

/**
 * Figures are aligned right so that their digits line up down a column.
 */
const cell = { padding: '6px 4px', textAlign: 'right', overflowWrap: 'break-word' } as const;
// A long name breaks anywhere rather than pushing the figures off the card.
const nameCell = { ...cell, textAlign: 'left', overflowWrap: 'anywhere' } as const;

/**
 * Lays out plain rows under a heading row; the first cell of each row is marked up as that row's
 * header, so a screen reader can announce the grade or station along with a figure. `head`,
 * `widths` and every row must have the same length and order, as cells are matched by position
 * alone.
 */
function Table({
  label,
  head,
  rows,
  widths,
}: {
  label: string;
  /**
   * Also used as React keys, so the headings of one table must differ from each other.
   */
  head: readonly string[];
  rows: readonly (readonly ReactNode[])[];
  /** Each column's share of the width. */
  widths: readonly string[];
}) {
  // Under the fixed table layout the column widths come from the heading cells and not from the
  // content, so a long name wraps within its share and cannot squeeze the figures. This is why
  // `widths` is applied in the head alone.
  return (
    <BaseMargin>
      <AppCard padding={12}>
        <table
          aria-label={label}
          style={{ width: '100%', borderCollapse: 'collapse', tableLayout: 'fixed', fontSize: 14 }}
        >
          <thead>
            <tr style={{ color: MyTheme.forthColor }}>
              {head.map((h, i) => (
                <th
                  key={h}
                  scope="col"
                  style={{
                    ...(i === 0 ? nameCell : cell),
                    width: widths[i],
                    fontSize: 12,
                    fontWeight: 500,
                    overflowWrap: 'break-word',
                    hyphens: 'auto',
                  }}
                >
                  {h}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {rows.map((row, r) => (
              <tr key={r}>
                {row.map((value, i) =>
                  i === 0 ? (
                    <th key={i} scope="row" style={{ ...nameCell, fontWeight: 700 }}>
                      {value}
                    </th>
                  ) : (
                    <td key={i} style={cell}>
                      {value}
                    </td>
                  ),
                )}
              </tr>
            ))}
          </tbody>
        </table>
      </AppCard>
    </BaseMargin>
  );
}

/**
 * Per fuel grade the consumption and the price paid, per station the price paid; nothing for a
 * log whose fuelings name neither.
 */
export const GradeTables = observer(function GradeTables() {
  const s = useS();
  const t = useOwnTexts(FUEL_GRADE_TEXTS);
  // Created once; it follows the active vehicle, the settings and the fuelings that it reads, so
  // the statistics are worked out again when these change and not on each render.
  const tables = useMemo(
    () =>
      computed(() => {
        // Returned along with the statistics so that the units in the headings are the very ones
        // the figures were computed with.
        const units = unitsOf(stores.vehiclesStore.active, stores.settingsStore);
        return { units, ...gradeStatistics(stores.itemListStore.fueling, units) };
      }),
    [],
  );
  const { units, grades, stations } = tables.get();
  // Has to stay below the hooks above, which must run on every render, whether or not there is
  // anything to show.
  if (grades.length === 0 && stations.length === 0) return null;
  const currency = stores.settingsStore.currencyName;
  // The unit stands in the heading once, for instance as currency per volume unit, which leaves
  // the narrow cells with bare numbers.
  const priceHead = `${t.priceColumn} (${currency}/${units.volumeUnit})`;
  const consumptionHead = `${t.consumptionColumn} (${CalculationOptionExtension.getName(s, units.consumption)})`;
  const locale = currentLanguageTag();
  const price = (value: number) => NumUtils.unitPriceFormat(value);
  // The widths of each table add up to 100%: 22 + 32 + 28 + 18 for the grades and 50 + 28 + 22 for
  // the stations. A column added to one needs a heading, a width and a cell in every row. A grade
  // whose consumption is undefined still gets its row, with the no-value text in that cell.
  return (
    <>
      {grades.length > 0 && (
        <>
          <SubHeader text={t.gradesHeader} />
          <Table
            label={t.gradesHeader}
            head={[t.gradeColumn, consumptionHead, priceHead, t.fuelingsColumn]}
            widths={['22%', '32%', '28%', '18%']}
            rows={grades.map((g) => [
              shownTag(g.grade),
              g.consumption === undefined ? NO_VALUE : NumUtils.currencyFormat(g.consumption),
              price(g.unitPrice),
              countNumber(locale, g.fuelings),
            ])}
          />
        </>
      )}
      {stations.length > 0 && (
        <>
          <SubHeader text={t.stationsHeader} />
          <Table
            label={t.stationsHeader}
            head={[t.stationColumn, priceHead, t.fuelingsColumn]}
            widths={['50%', '28%', '22%']}
            rows={stations.map((st) => [
              shownTag(st.station),
              price(st.unitPrice),
              countNumber(locale, st.fuelings),
            ])}
          />
        </>
      )}
    </>
  );
});
