/** The paper of a bottom sheet: as wide as the content, rounded on top, clear of the home bar. */
export const SHEET_PAPER_SX = {
  maxWidth: 800,
  mx: 'auto',
  borderTopLeftRadius: 16,
  borderTopRightRadius: 16,
  padding: '24px 24px calc(24px + env(safe-area-inset-bottom))',
  gap: 2,
} as const;
