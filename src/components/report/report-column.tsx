import type { ReactNode } from 'react';

/** The widest the content of the summary and log screens grows. */
export const REPORT_MAX_WIDTH = 800;

/** The content column of a report screen: the screen's width up to 800, centred. */
export function ReportColumn({ children }: { children: ReactNode }) {
  return (
    <div style={{ width: '100%', maxWidth: REPORT_MAX_WIDTH, margin: '0 auto' }}>{children}</div>
  );
}
