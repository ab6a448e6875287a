import type { HTMLAttributes } from 'react';
import { AppCard } from './app-card';
import { BaseMargin } from './base-margin';

export const WHITE_CONTAINER_PADDING = 16;

export interface WhiteContainerProps extends HTMLAttributes<HTMLDivElement> {
  /** Takes all the height its flex column leaves and scrolls its content inside. */
  fill?: boolean;
}

/** A white card without shadow in the standard margin: the body card of a sub-page. */
export function WhiteContainer({ fill = false, style, ...card }: WhiteContainerProps) {
  return (
    <BaseMargin style={fill ? { flex: 1, minHeight: 0, display: 'flex' } : undefined}>
      <AppCard
        {...card}
        padding={WHITE_CONTAINER_PADDING}
        style={fill ? { flex: 1, minWidth: 0, overflowY: 'auto', ...style } : style}
      />
    </BaseMargin>
  );
}
