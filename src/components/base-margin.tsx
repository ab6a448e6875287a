import type { CSSProperties, ReactNode } from 'react';

export const BASE_MARGIN = { horizontal: 24, vertical: 6 } as const;

/** The standard outer margin of cards and headers: 24 left and right, 6 above and below. */
export function BaseMargin({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return (
    <div
      style={{
        boxSizing: 'border-box',
        padding: `${BASE_MARGIN.vertical}px ${BASE_MARGIN.horizontal}px`,
        ...style,
      }}
    >
      {children}
    </div>
  );
}
