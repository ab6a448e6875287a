import type { ReactNode } from 'react';
import type { S } from '../../l10n/s';
import { Fueling } from '../../services/model/fueling';
import type { LogItem } from '../../services/model/log-item';
import { DateUtils } from '../../utils/date-utils';
import { NumUtils } from '../../utils/num-utils';
import { FitLine } from '../../components/report/fit-line';
import { ReportColor, ReportTextShade, withOpacity } from '../../components/report/report-colors';

/** An entry's kind on a tint of its colour, written in an ink that reads on that tint. */
export function KindChip({ text, ink, tint }: { text: string; ink: string; tint: string }) {
  return (
    <span
      style={{
        display: 'inline-block',
        padding: '2px 8px',
        borderRadius: 8,
        fontWeight: 700,
        color: ink,
        background: withOpacity(tint, 0.25),
      }}
    >
      {text}
    </span>
  );
}

/** The entry's kind on a tint of its colour, written in that colour's dark shade. */
function Chip({ text, kind }: { text: string; kind: 'fuel' | 'service' }) {
  return <KindChip text={text} ink={ReportTextShade[kind].ink} tint={ReportColor[kind]} />;
}

/**
 * "[Fueling] at 12,345.5 km on 05.03.2023". The pieces stand side by side exactly as the
 * translations give them: the Turkish texts are a suffix that must follow the chip and the
 * reading without a space.
 */
export function HeaderText({
  entry,
  s,
  datePattern,
  chip,
}: {
  entry: LogItem;
  s: S;
  datePattern: string;
  /** The kind's chip, where it is not a fueling's or a service's. */
  chip?: ReactNode;
}) {
  const fueling = entry instanceof Fueling;
  const { odo, odoUnit } = entry.odometer;
  return (
    <FitLine data-testid="entry-header" style={{ fontSize: 14, fontWeight: 500, lineHeight: 1.6 }}>
      {chip ?? (
        <Chip
          text={fueling ? s.logPageFuelingChip : s.logPageServiceChip}
          kind={fueling ? 'fuel' : 'service'}
        />
      )}
      <span>{s.logPageAt}</span>
      <b>{`${NumUtils.shortFormat(odo)} ${odoUnit}`}</b>
      <span>{s.logPageOn}</span>
      <b>{DateUtils.format(entry.date, datePattern)}</b>
    </FitLine>
  );
}
