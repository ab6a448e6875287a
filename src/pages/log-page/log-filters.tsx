/*
 * Draws a row of toggle chips, one for each kind it is given, and holds no state of its own: the
 * set of shown kinds comes from the parent and each tap hands a changed copy back.
 */
import Chip from '@mui/material/Chip';
import { useOwnTexts } from '../../l10n/own-texts';
import { COST_TEXTS } from '../../l10n/texts/cost-texts';
import { ENERGY_TEXTS } from '../../l10n/texts/energy-texts';
import { ReportColor, withOpacity } from '../../components/report/report-colors';
import { MyTheme } from '../../my-theme';
import { ROW_KINDS, type RowKind } from '../../services/model/log-rows';

/**
 * Typed as a full record, so a new row kind does not compile until it has a colour here.
 */
const COLOUR: Record<RowKind, string> = {
  fueling: ReportColor.fuel,
  service: ReportColor.service,
  cost: ReportColor.cost,
  charge: ReportColor.charge,
};

/** The chips above the log that show or hide each kind of entry. */
export function LogFilters({
  shown,
  onChange,
  kinds = ROW_KINDS,
}: {
  shown: ReadonlySet<RowKind>;
  onChange: (shown: ReadonlySet<RowKind>) => void;
  /** The kinds that have a chip: charges only on a vehicle that has them. */
  kinds?: readonly RowKind[];
}) {
  const texts = useOwnTexts(COST_TEXTS);
  const energyTexts = useOwnTexts(ENERGY_TEXTS);
  const names: Record<RowKind, string> = {
    fueling: texts.fuelings,
    service: texts.services,
    cost: texts.costs,
    charge: energyTexts.chip,
  };
  return (
    <div
      role="group"
      aria-label={texts.filters}
      style={{ display: 'flex', flexWrap: 'wrap', gap: 8, marginBottom: 12 }}
    >
      {kinds.map((kind) => {
        const on = shown.has(kind);
        return (
          <Chip
            key={kind}
            label={names[kind]}
            aria-pressed={on}
            onClick={() => {
              // The set belongs to the parent's state and is copied, not changed: React skips the
              // update when it gets the same object back. Kinds without a chip keep their place in
              // the copy. With fueling, service, cost and charge shown, a tap on cost passes on
              // fueling, service and charge.
              const next = new Set(shown);
              if (on) next.delete(kind);
              else next.add(kind);
              onChange(next);
            }}
            sx={{
              // A finger's worth, as every button of the app.
              height: 44,
              borderRadius: '22px',
              fontWeight: 600,
              color: MyTheme.ink,
              border: `1px solid ${COLOUR[kind]}`,
              backgroundColor: on ? withOpacity(COLOUR[kind], 0.25) : 'transparent',
              '&:hover': { backgroundColor: withOpacity(COLOUR[kind], on ? 0.35 : 0.1) },
            }}
          />
        );
      })}
    </div>
  );
}
