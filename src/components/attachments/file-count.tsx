import { useOwnTexts } from '../../l10n/own-texts';
import { ATTACHMENTS_TEXTS } from '../../l10n/texts/attachments-texts';
import { currentCountText } from '../../l10n/count-text';
import { MyTheme } from '../../my-theme';
import { AppIcon } from '../icons';

/** A paper-clip and the number of an entry's files, where it has any; no file is read for it. */
export function FileCount({ count }: { count: number }) {
  const texts = useOwnTexts(ATTACHMENTS_TEXTS);
  if (count === 0) return null;
  return (
    <span
      data-testid="file-count"
      aria-label={texts.count({ count })}
      style={{
        position: 'absolute',
        right: 12,
        bottom: 8,
        display: 'inline-flex',
        alignItems: 'center',
        gap: 2,
        fontSize: 13,
        color: MyTheme.grey,
      }}
    >
      <AppIcon.attachment aria-hidden sx={{ fontSize: 16, transform: 'rotate(45deg)' }} />
      <span aria-hidden>{currentCountText(count)}</span>
    </span>
  );
}
