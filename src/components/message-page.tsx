import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import { LightPage } from './light-page';
import { useOwnTexts } from '../l10n/own-texts';
import { TxtStyle } from '../my-theme';
import { SHELL_TEXTS } from '../l10n/texts/shell-texts';

const centred = {
  minHeight: '100dvh',
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 16,
  padding: 24,
  textAlign: 'center',
} as const;

/** A light page holding only a centred progress indicator. */
export function ProgressPage() {
  const texts = useOwnTexts(SHELL_TEXTS);
  return (
    <LightPage>
      <div style={centred}>
        <CircularProgress aria-label={texts.loading} />
      </div>
    </LightPage>
  );
}

export interface MessagePageProps {
  title: string;
  hint?: string;
  action: string;
  onAction: () => void;
  /** A line of detail under the hint, such as the error's own words. */
  detail?: string;
  /** Other ways on, under the main action. */
  more?: ReactNode;
}

/** A light page with a message and the one thing the user can do about it. */
export function MessagePage({ title, hint, action, onAction, detail, more }: MessagePageProps) {
  return (
    <LightPage>
      <div role="alert" style={centred}>
        <p style={{ ...TxtStyle.bodyTitleBold, margin: 0 }}>{title}</p>
        {hint && <p style={{ ...TxtStyle.body, margin: 0 }}>{hint}</p>}
        {detail && (
          <p style={{ ...TxtStyle.body, margin: 0, fontSize: 12, overflowWrap: 'anywhere' }}>
            {detail}
          </p>
        )}
        <Button variant="contained" onClick={onAction} sx={{ width: 'auto', px: 4 }}>
          {action}
        </Button>
        {more}
      </div>
    </LightPage>
  );
}
