import { TxtStyle } from '../my-theme';
import { visuallyHidden } from './visually-hidden';

/**
 * A legend entry: a 12 by 12 square of the colour, then the text. The square's name is said
 * before the text to a screen reader and shown when pointed at; the legend of the figures
 * (FiguresLegend) names the colours for the eye.
 */
export function DetailsItem({ color, text, name }: { color: string; text: string; name?: string }) {
  return (
    <div title={name} style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
      <span
        aria-hidden
        style={{ flex: 'none', width: 12, height: 12, borderRadius: 2, background: color }}
      />
      <span style={TxtStyle.body}>
        {name !== undefined && <span style={visuallyHidden}>{`${name}: `}</span>}
        {text}
      </span>
    </div>
  );
}
