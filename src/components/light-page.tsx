import type { ReactNode } from 'react';
import { MyTheme } from '../my-theme';
import { useThemeColor } from './use-theme-color';

/** A full-screen page on a light background; the status area takes the same colour. */
export function LightPage({
  children,
  background = MyTheme.background,
}: {
  children: ReactNode;
  background?: string;
}) {
  useThemeColor(background);
  return <div style={{ minHeight: '100dvh', background }}>{children}</div>;
}
