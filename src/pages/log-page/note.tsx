import { MyTheme } from '../../my-theme';

/** The entry's notes under the card's body; nothing for no notes or an empty text. */
export function Note({ text }: { text: string | undefined }) {
  if (text === undefined || text === '') return null;
  return (
    <p
      style={{
        margin: '8px 0 0',
        color: MyTheme.forthColor,
        fontSize: 14,
        whiteSpace: 'pre-wrap',
        overflowWrap: 'anywhere',
      }}
    >
      {text}
    </p>
  );
}
