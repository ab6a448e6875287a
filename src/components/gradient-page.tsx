import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { MyTheme } from '../my-theme';
import { useThemeColor } from './use-theme-color';

// The gradient runs along the screen's diagonal from 0.7 of a screen before the top-left corner
// to the bottom-right corner. Along the diagonal's direction the corners sit at 0 % and 100 %,
// so the start lies at -70 %; the direction itself depends on the screen's proportions.
const Gradient = styled('div')`
  min-height: 100dvh;
  background-image: linear-gradient(135deg, ${MyTheme.primary} -70%, ${MyTheme.gradientEnd} 100%);
  background-image: linear-gradient(
    calc(180deg - atan2(100vw, 100vh)),
    ${MyTheme.primary} -70%,
    ${MyTheme.gradientEnd} 100%
  );
  background-attachment: fixed;
  padding: env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom)
    env(safe-area-inset-left);
  box-sizing: border-box;
`;

/** A full-screen page over the orange-to-yellow gradient of the login and setup screens. */
export function GradientPage({ children }: { children: ReactNode }) {
  useThemeColor(MyTheme.primary);
  return <Gradient>{children}</Gradient>;
}
