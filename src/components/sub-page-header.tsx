import IconButton from '@mui/material/IconButton';
import { MyTheme, TxtStyle } from '../my-theme';
import { BaseMargin } from './base-margin';
import { FitLine } from './report/fit-line';
import { FRAME_TEXTS } from '../l10n/texts/frame-texts';
import { AppIcon } from './icons';
import { useOwnTexts } from '../l10n/own-texts';

export interface SubPageHeaderProps {
  /** The page name. */
  title: string;
  /** Closes the page; the browser's back when not given. */
  onBack?: () => void;
}

/** The back button, then the page name. */
export function SubPageHeader({ title, onBack = () => history.back() }: SubPageHeaderProps) {
  const texts = useOwnTexts(FRAME_TEXTS);
  return (
    <BaseMargin style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
      <IconButton
        aria-label={texts.back}
        onClick={onBack}
        sx={{
          flex: 'none',
          // A 36 by 36 button inside a 44 by 44 touch target: the orange fills the content box
          // only, and the negative margin keeps the layout of a 36 by 36 button.
          width: 44,
          height: 44,
          padding: '4px',
          margin: '-4px',
          backgroundClip: 'content-box',
          borderRadius: '14px',
          backgroundColor: MyTheme.primary,
          color: '#FFFFFF',
          '&:hover': { backgroundColor: MyTheme.primary },
        }}
      >
        <AppIcon.back sx={{ fontSize: 18 }} />
      </IconButton>
      {/* One line, scaled down where a language's word is wider than the phone: never broken
          inside a word. */}
      <h1 style={{ ...TxtStyle.headerPrimary, margin: 0, flex: 1, minWidth: 0 }}>
        <FitLine>{title}</FitLine>
      </h1>
    </BaseMargin>
  );
}
