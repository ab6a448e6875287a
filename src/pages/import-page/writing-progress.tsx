/*
 * Draws a bar and a line of text purely from the counts passed in, with room below for whatever
 * the caller adds.
 */
import LinearProgress from '@mui/material/LinearProgress';
import type { ReactNode } from 'react';
import { currentCountText } from '../../l10n/count-text';
import type { ImportTexts } from '../../l10n/texts/import-texts';
import { TxtStyle } from '../../my-theme';

/** How far an import or a restore has written, with what may stop it. */
export function WritingProgress({
  t,
  progress,
  children,
}: {
  t: ImportTexts;
  progress: { readonly done: number; readonly total: number };
  children?: ReactNode;
}) {
  // A total of zero, as before the first report of a restore, gives an empty bar instead of a
  // division by zero; 150 of 600 gives 25 percent.
  return (
    <div style={{ marginTop: 16, display: 'grid', gap: 8 }} role="status">
      <LinearProgress
        variant="determinate"
        value={progress.total ? (100 * progress.done) / progress.total : 0}
      />
      <div style={TxtStyle.body}>
        {t.writing({
          done: currentCountText(progress.done),
          total: currentCountText(progress.total),
        })}
      </div>
      {children}
    </div>
  );
}
