import Button from '@mui/material/Button';
import { useState, type ReactNode } from 'react';
import { useS } from '../l10n/s';
import { MyTheme, TxtStyle } from '../my-theme';
import { AppCard } from './app-card';
import { BaseMargin } from './base-margin';
import { DeleteSheet } from './delete-sheet';
import { AppIcon } from './icons';
import { LightPage } from './light-page';
import { WhiteContainer } from './white-container';

/** The widest a sub-page's content grows, margins included. */
export const CONTENT_MAX_WIDTH = 800;

export interface SubPageProps {
  /** A SubPageHeader with the page name. */
  header: ReactNode;
  /** The page's content; it scrolls inside the body card when taller. */
  body: ReactNode;
  /** A text shown in an orange card under the header. */
  notice?: string;
  /** The SAVE button's action (when no doneAction is given). */
  saveAction?: () => void;
  /** The DONE button's action; it takes the place of SAVE. */
  doneAction?: () => void;
  /** Offers DELETE; runs after the user confirms, without being awaited. */
  deleteAction?: () => unknown;
  /** What DELETE deletes, named in its confirmation. */
  deleteSubject?: string;
}

function Notice({ text }: { text: string }) {
  return (
    <BaseMargin>
      <AppCard
        color={MyTheme.primaryDark}
        padding={12}
        role="status"
        style={{ display: 'flex', alignItems: 'center', gap: 12 }}
      >
        <AppIcon.info sx={{ color: '#FFFFFF', flex: 'none' }} />
        <span style={{ ...TxtStyle.bodyWhite, minWidth: 0 }}>{text}</span>
      </AppCard>
    </BaseMargin>
  );
}

/** The frame of every secondary page: header, notice, body card and the button bar. */
export function SubPage({
  header,
  body,
  notice,
  saveAction,
  doneAction,
  deleteAction,
  deleteSubject,
}: SubPageProps) {
  const s = useS();
  const [asking, setAsking] = useState(false);

  return (
    <LightPage background={MyTheme.background}>
      <div
        style={{
          boxSizing: 'border-box',
          height: '100dvh',
          maxWidth: CONTENT_MAX_WIDTH,
          margin: '0 auto',
          display: 'flex',
          flexDirection: 'column',
          padding:
            'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
        }}
      >
        {header}
        {notice !== undefined && <Notice text={notice} />}
        <WhiteContainer fill data-testid="sub-page-body">
          {body}
        </WhiteContainer>
        <BaseMargin style={{ display: 'flex', alignItems: 'center', paddingBottom: 12 }}>
          {deleteAction && (
            <Button variant="text" onClick={() => setAsking(true)} sx={{ fontWeight: 700 }}>
              {s.subPageDeleteButton}
            </Button>
          )}
          <Button
            variant="contained"
            onClick={() => (doneAction ?? saveAction)?.()}
            sx={{ width: 'auto', px: 4, ml: 'auto' }}
          >
            {doneAction ? s.subPageDoneButton : s.subPageSaveButton}
          </Button>
        </BaseMargin>
      </div>
      {deleteAction && (
        <DeleteSheet
          open={asking}
          onClose={() => setAsking(false)}
          onConfirm={deleteAction}
          subject={deleteSubject}
        />
      )}
    </LightPage>
  );
}
