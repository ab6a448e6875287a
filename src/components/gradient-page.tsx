import type { ReactNode } from 'react';
import { MyTheme } from '../my-theme';
import { useThemeColor } from './use-theme-color';
import './gradient-page.css';

/** A full-screen page over the orange-to-yellow gradient of the login and setup screens. */
export function GradientPage({ children }: { children: ReactNode }) {
  useThemeColor(MyTheme.primary);
  return <div className="gradient-page">{children}</div>;
}
