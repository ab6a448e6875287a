/** The user's choice of colours: the system's, or always light, or always dark. */
export type ThemeChoice = 'system' | 'light' | 'dark';
export const ThemeChoice = {
  system: 'system',
  light: 'light',
  dark: 'dark',
  values: ['system', 'light', 'dark'],
} as const satisfies Record<ThemeChoice, ThemeChoice> & { values: readonly ThemeChoice[] };
