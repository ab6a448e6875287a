import { MyTheme } from '../../my-theme';
import { cappedNotes } from '../../services/model/entry-bounds';

/**
 * The entry's notes under the card's body; nothing for no notes or an empty text. Notes longer
 * than an entry takes (stored by an older release) are cut, so the card keeps a sane size.
 */
export function Note({ text }: { text: string | undefined }) {
  if (text === undefined || text === '') return null;
  const shown = cappedNotes(text);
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
      {shown.length < text.length ? `${shown}…` : text}
    </p>
  );
}
