/*
 * Draws a single figure as a gradient card, from its props alone, with no store or state. The
 * number goes through valueText for its wording and sits in FitLine, while the label, note, value
 * and unit all get the onGradient style over the coloured background.
 */
import { CARD_RADIUS } from '../../components/app-card';
import { valueText } from '../../components/value-text';
import { MyTheme, TxtStyle } from '../../my-theme';
import { FitLine } from '../../components/report/fit-line';
import { onGradient } from '../../components/scrim';

/**
 * The value must be passed even when it is undefined, so a caller states that it has no figure;
 * the note may simply be left out.
 */
export interface GaugeWidgetProps {
  /** Absent shows "---". */
  value: number | undefined;
  /**
   * Serves twice: as the visible title and as the accessible name of the group.
   */
  label: string;
  unit: string;
  /** A line under the label: where the figure comes from. */
  note?: string;
}

/** A figure on the orange-to-yellow card: label at the top, value and unit at the bottom right. */
export function GaugeWidget({ value, label, unit, note }: GaugeWidgetProps) {
  // The full height makes gauges in one grid row equally tall. The middle block takes the spare
  // height, which pushes value and unit to the bottom however many lines the label needs.
  return (
    <div
      role="group"
      aria-label={label}
      style={{
        boxSizing: 'border-box',
        height: '100%',
        borderRadius: CARD_RADIUS,
        padding: 16,
        background: `linear-gradient(135deg, ${MyTheme.primary} 0%, ${MyTheme.gradientEnd} 100%)`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
      }}
    >
      <span style={{ ...TxtStyle.cardTitleWhite, ...onGradient, alignSelf: 'flex-start' }}>
        {label}
      </span>
      {note !== undefined && (
        <span
          data-testid="gauge-note"
          style={{
            ...TxtStyle.cardLabelWhite,
            ...onGradient,
            alignSelf: 'flex-start',
            marginTop: 4,
          }}
        >
          {note}
        </span>
      )}
      <div style={{ flex: 1, display: 'flex', alignItems: 'flex-end', minHeight: 8 }}>
        <FitLine align="right" style={{ ...TxtStyle.cardValueWhite, lineHeight: 1.2 }}>
          <span style={{ ...onGradient, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 }}>
            {valueText(value, true)}
          </span>
        </FitLine>
      </div>
      <span style={{ ...TxtStyle.cardLabelWhite, ...onGradient, alignSelf: 'flex-end' }}>
        {unit}
      </span>
    </div>
  );
}
