import { TxtStyle } from '../my-theme';

/** A legend entry: a 12 by 12 square of the colour, then the text. */
export function DetailsItem({ color, text }: { color: string; text: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
      <span
        aria-hidden
        style={{ flex: 'none', width: 12, height: 12, borderRadius: 2, background: color }}
      />
      <span style={TxtStyle.body}>{text}</span>
    </div>
  );
}
