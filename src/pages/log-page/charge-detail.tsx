/*
 * Turns one charge into a card of the log, handing the header, notes, file count and tap to the
 * shared entry card and filling in the body itself. Small helpers word the charge levels and the
 * place, and return undefined where there is nothing to say. The details line joins only the parts
 * that remain, so a charge with few readings leaves no gaps.
 */
import { memo } from 'react';
import { ReportColor } from '../../components/report/report-colors';
import type { S } from '../../l10n/s';
import type { EnergyTexts } from '../../l10n/texts/energy-texts';
import { MyTheme } from '../../my-theme';
import type { Charge } from '../../services/model/charge';
import { energyKind } from '../../services/model/energy';
import { totalToTheCent } from '../../services/model/pump-price';
import { NumUtils, NO_VALUE } from '../../utils/num-utils';
import { EntryCard } from './entry-card';
import { KindChip } from './header-text';

export interface ChargeDetailProps {
  charge: Charge;
  s: S;
  texts: EnergyTexts;
  currency: string;
  datePattern: string;
  /**
   * The card is memoised, so callers should pass the same function from one drawing to the next; a
   * new one would draw each card again.
   */
  onOpen: (charge: Charge) => void;
}

/** The charge's levels before and after, where either was read. */
function levels(charge: Charge, texts: EnergyTexts): string | undefined {
  const { socBefore, socAfter } = charge;
  if (socBefore === undefined && socAfter === undefined) return undefined;
  // Compared with undefined, so a level of 0 is shown as a number. Where only one of the two
  // levels was read, the other appears as the no-value sign.
  const level = (soc: number | undefined) =>
    soc === undefined ? NO_VALUE : NumUtils.shortFormat(soc);
  return texts.soc({ before: level(socBefore), after: level(socAfter) });
}

/** Home or public, and the place's name. */
function place(charge: Charge, texts: EnergyTexts): string | undefined {
  // Becomes false for energies that are not electric, and undefined where no place was noted;
  // either way the place's word is dropped while its name can still appear.
  const kind = energyKind(charge.energy) === 'electric' && charge.place;
  const parts = [kind ? texts.places[kind] : undefined, charge.placeName];
  const shown = parts.filter((p) => p !== undefined && p !== '');
  // Undefined rather than an empty string, because the details line filters on undefined and would
  // otherwise end in a bare separator.
  return shown.length === 0 ? undefined : shown.join(', ');
}

/**
 * A charge of the log in its own colour: its kind, reading and date; the kWh (or kg) added and
 * the total; the price per unit, the charge levels before and after, the place; a tap opens it.
 */
export const ChargeDetail = memo(function ChargeDetail({
  charge,
  s,
  texts,
  currency,
  datePattern,
  onOpen,
}: ChargeDetailProps) {
  const kind =
    energyKind(charge.energy) === 'electric' ? texts.charging : texts.energies[charge.energy];
  const perUnit = texts.perUnit({
    price: `${NumUtils.unitPriceFormat(charge.unitPrice)} ${currency}`,
    unit: charge.unit,
  });
  // The price per unit always comes first, so the line is never empty.
  const details = [perUnit, levels(charge, texts), place(charge, texts)].filter(
    (d) => d !== undefined,
  );
  const minor = { fontSize: 14, color: MyTheme.primaryText };
  // The total is worked out from the quantity and the unit price at drawing time, not read from a
  // field of the charge.
  return (
    <div data-testid="charge-card">
      <EntryCard
        entry={charge}
        s={s}
        datePattern={datePattern}
        onOpen={onOpen}
        accent={ReportColor.charge}
        chip={<KindChip text={kind} ink={MyTheme.ink} tint={ReportColor.charge} />}
      >
        <div
          style={{
            display: 'flex',
            justifyContent: 'space-between',
            alignItems: 'baseline',
            gap: 8,
            marginTop: 8,
            paddingRight: 12,
            color: MyTheme.primary,
          }}
        >
          <span data-testid="charge-quantity">
            <span style={{ fontSize: 28, fontWeight: 500 }}>
              {NumUtils.shortFormat(charge.quantity)}
            </span>{' '}
            <span style={minor}>{charge.unit}</span>
          </span>
          <span data-testid="charge-total">
            <span style={{ fontSize: 36, fontWeight: 500, lineHeight: 1.15 }}>
              {NumUtils.currencyFormat(totalToTheCent(charge.quantity, charge.unitPrice))}
            </span>{' '}
            <span style={{ ...minor, lineHeight: 1 }}>{currency}</span>
          </span>
        </div>
        <p
          data-testid="charge-details"
          style={{ margin: '4px 0 0', fontSize: 14, color: MyTheme.forthColor }}
        >
          {details.join(' · ')}
        </p>
      </EntryCard>
    </div>
  );
});
