import { TxtStyle } from '../../my-theme';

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
      }}
    >
      {text}
    </div>
  );
}
