import { TxtStyle } from '../../my-theme';

/**
 * The column of the month's name: wide enough for the longest short name of the app's languages
 * ("SEPT.", "JUIL."), wider for a longer one, so that no name is cut or runs into its bar.
 */
export const MONTH_COLUMN = 'minmax(4.5em, max-content)';

/** The month's name at the start of a breakdown row. */
export function MonthLabelBox({ text }: { text: string }) {
  return (
    <div
      style={{
        ...TxtStyle.body,
        minHeight: 25,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        whiteSpace: 'nowrap',
        paddingRight: 8,
      }}
      data-testid="month-label"
    >
      {text}
    </div>
  );
}
