import type { ReactNode } from 'react';
import { useNavigator } from '../navigation';

/** The sheet's width on a wide screen: a form's fields at ease, the list beside it in view. */
export const FORM_SHEET_WIDTH = 560;

/** Above the page and its add button, below the dialogs a form opens (date pickers, sheets). */
const SHEET_Z_INDEX = 1200;

/**
 * A form on a wide screen: a sheet at the right edge over the page it was opened from, which
 * stays in view under a veil. A tap on the veil leaves the form as back does.
 */
export function FormSheet({ children }: { children: ReactNode }) {
  const navigator = useNavigator();
  return (
    <>
      <div
        data-testid="form-sheet-veil"
        aria-hidden
        onClick={() => navigator.pop()}
        style={{
          position: 'fixed',
          inset: 0,
          zIndex: SHEET_Z_INDEX,
          background: 'rgba(0, 0, 0, 0.32)',
        }}
      />
      <div
        data-testid="form-sheet"
        style={{
          position: 'fixed',
          top: 0,
          right: 0,
          bottom: 0,
          width: `min(${FORM_SHEET_WIDTH}px, 100vw)`,
          zIndex: SHEET_Z_INDEX,
          overflow: 'hidden',
          boxShadow: '0 0 24px rgba(0, 0, 0, 0.3)',
          // The form's own fixed parts (the offer of a draft) stand within the sheet, not the screen.
          transform: 'translateZ(0)',
        }}
      >
        {children}
      </div>
    </>
  );
}

/**
 * Around every page: while a form stands over it, the page is out of reach (for the keyboard and
 * screen readers too) until the form goes. It draws no box of its own.
 */
export function BeneathForm({ covered, children }: { covered: boolean; children: ReactNode }) {
  return (
    <div style={{ display: 'contents' }} inert={covered}>
      {children}
    </div>
  );
}
