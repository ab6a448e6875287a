/*
 * Puts one SubPage on screen with the actions its variant calls for, and prints how often each
 * handler ran.
 */
import { useState } from 'react';
import { SubPage } from '../../components/sub-page';
import { SubPageHeader } from '../../components/sub-page-header';
import { useS } from '../../l10n/s';
import { TxtStyle } from '../../my-theme';

export type SubPageVariant = 'save' | 'done' | 'delete' | 'notice';

/**
 * The type rejects an unknown name here but not a forgotten one: a variant added to the union must
 * be added by hand to be reachable.
 */
export const SUB_PAGE_VARIANTS: readonly SubPageVariant[] = ['save', 'done', 'delete', 'notice'];

/**
 * Forty rows make the body long, so scrolling within the frame can be seen.
 */
const FILLER_ROWS = Array.from({ length: 40 }, (_, i) => `Row ${i + 1}`);

/** One SubPage configuration; the body counts what the frame's buttons ran. */
export function SubPageGallery({ variant }: { variant: SubPageVariant }) {
  const s = useS();
  const [runs, setRuns] = useState({ save: 0, done: 0, delete: 0, back: 0 });
  // Returns a handler that raises one counter and keeps the others: count('save') turns save 2,
  // back 1 into save 3, back 1.
  const count = (what: keyof typeof runs) => () => setRuns((r) => ({ ...r, [what]: r[what] + 1 }));

  return (
    <SubPage
      header={<SubPageHeader title={s.vehiclePageHeader} onBack={count('back')} />}
      notice={variant === 'notice' ? s.settingsPageSetValuesWarning : undefined}
      saveAction={variant === 'done' ? undefined : count('save')}
      doneAction={variant === 'done' ? count('done') : undefined}
      deleteAction={variant === 'delete' ? count('delete') : undefined}
      body={
        <div style={TxtStyle.body}>
          <p data-testid="runs" style={TxtStyle.bodyBold}>
            saved {runs.save}, done {runs.done}, deleted {runs.delete}, back {runs.back}
          </p>
          {FILLER_ROWS.map((row) => (
            <p key={row}>{row}</p>
          ))}
        </div>
      }
    />
  );
}
