import { MyTheme } from '../../my-theme';

/** The colours that mean the same on the summary, log and statistics screens. */
export const ReportColor = {
  /** Fuel and distance. */
  fuel: MyTheme.primary,
  /** Volume. */
  volume: MyTheme.gradientEnd,
  /** Services and cost. */
  service: '#55CB5B',
  /** A unit price. */
  price: MyTheme.forthColor,
} as const;

/** An opaque '#RRGGBB' colour at the given opacity, as '#RRGGBBAA'. */
export function withOpacity(color: string, opacity: number): string {
  const alpha = Math.round(Math.min(Math.max(opacity, 0), 1) * 255);
  return `${color.slice(0, 7)}${alpha.toString(16).padStart(2, '0').toUpperCase()}`;
}
