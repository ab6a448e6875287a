import { TxtStyle } from '../../my-theme';

/**
 * The column of the month's name: its share of the row, and never narrower than the longest
 * short name of the app's languages ("SEPT.", "FÉVR."), so that no name is cut or runs into its
 * bar; the bars keep the rest.
 */
export function monthColumn(share: number): string {
  return `minmax(3.6em, ${share}fr)`;
}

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
        paddingRight: 4,
      }}
      data-testid="month-label"
    >
      {text}
    </div>
  );
}
