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
  /** Costs beyond fuel and services. */
  cost: '#3F6FD8',
  /** Charges of electricity and refuellings of gas by mass. */
  charge: '#00897B',
} as const;

/** Shades of a kind's colour that carry text, where the colour itself is too light for it. */
export interface TextShades {
  /** Text on white, the grey background and the colour's own tint (4.5:1 or more on each). */
  readonly ink: string;
  /** A fill under white text (4.5:1 or more). */
  readonly fill: string;
}

// The service green darkened along its own hue: 5.6:1 under white.
const serviceDark = '#317635';

/** The text shades of the fuel and the service colours; the inks follow the colour scheme. */
export const ReportTextShade = {
  fuel: { ink: MyTheme.primaryText, fill: MyTheme.primaryDark },
  service: { ink: MyTheme.serviceInk, fill: serviceDark },
} as const satisfies Record<'fuel' | 'service', TextShades>;

/** An opaque '#RRGGBB' colour at the given opacity, as '#RRGGBBAA'. */
export function withOpacity(color: string, opacity: number): string {
  const alpha = Math.round(Math.min(Math.max(opacity, 0), 1) * 255);
  return `${color.slice(0, 7)}${alpha.toString(16).padStart(2, '0').toUpperCase()}`;
}
