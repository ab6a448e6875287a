import type { HTMLAttributes } from 'react';
import { MyTheme } from '../my-theme';

export const CARD_RADIUS = 16;

export interface AppCardProps extends Omit<HTMLAttributes<HTMLDivElement>, 'color'> {
  /** The fill colour; the scheme's surface (white in the light scheme) when not given. */
  color?: string;
  /** Casts the standard card shadow. */
  shadow?: boolean;
  /** Inner spacing on all four sides. */
  padding?: number;
}

/** The child, inset by the spacing, on a rounded rectangle of the colour. */
export function AppCard({
  color = MyTheme.surface,
  shadow = false,
  padding = 0,
  style,
  ...rest
}: AppCardProps) {
  return (
    <div
      {...rest}
      style={{
        boxSizing: 'border-box',
        background: color,
        borderRadius: CARD_RADIUS,
        padding,
        boxShadow: shadow ? MyTheme.getShadows(MyTheme.cardShadow).join(', ') : undefined,
        ...style,
      }}
    />
  );
}
