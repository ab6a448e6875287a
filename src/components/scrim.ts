import type { CSSProperties } from 'react';

/**
 * The veil under white text on the orange-to-yellow gradient. White on the gradient itself
 * falls to 1.3:1 at its yellow end; on this veil it keeps 4.8:1 at the lightest point.
 */
export const GRADIENT_SCRIM = 'rgba(0, 0, 0, 0.5)';

/** White text on the gradient, set on the veil; lines of a wrapped text each get their own. */
export const onGradient: CSSProperties = {
  color: '#FFFFFF',
  background: GRADIENT_SCRIM,
  borderRadius: 8,
  padding: '2px 8px',
  boxDecorationBreak: 'clone',
  WebkitBoxDecorationBreak: 'clone',
};
