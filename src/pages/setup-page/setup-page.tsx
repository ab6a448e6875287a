import CircularProgress from '@mui/material/CircularProgress';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { AppConfig } from '../../app-config';
import { GradientPage } from '../../components/gradient-page';
import { AppIcon } from '../../components/icons';
import { VehicleIcon } from '../../components/vehicle-icon';
import { useS } from '../../l10n/s';
import { TxtStyle } from '../../my-theme';
import { useNavigator } from '../../navigation';
import { reportNonFatal } from '../../services/crash-reporting';
import { SetupState } from '../../stores/app-state-store';
import { stores } from '../../stores/registry';
import { OutlineButton } from '../../components/outline-button';
import { onGradient } from '../../components/scrim';
import { useOwnTexts } from '../../l10n/own-texts';
import { SHELL_TEXTS } from '../../l10n/texts/shell-texts';
import { HistoryOffers } from './history-offers';
import { SuggestedSettingsCard } from './suggested-settings-card';
import { LEGACY_IMPORT_TEXTS, type LegacyImportTexts } from '../../l10n/texts/legacy-import-texts';

const ICON_SIZE = 225;
const WHITE = '#FFFFFF';

interface IntroProps {
  title: string;
  icon: ReactNode;
  text: string;
  /** The button, or the progress indicator that stands in its place. */
  control: ReactNode;
  /** More to read between the text and the control. */
  children?: ReactNode;
}

/** One setup step: title, large icon, explanation and what to do, spread down the screen. */
function IntroPage({ title, icon, text, control, children }: IntroProps) {
  return (
    <main
      style={{
        boxSizing: 'border-box',
        minHeight: 'calc(100dvh - env(safe-area-inset-top) - env(safe-area-inset-bottom))',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: '32px 24px',
        textAlign: 'center',
      }}
    >
      <h1 style={{ ...TxtStyle.header, color: WHITE, margin: 0 }}>
        <span style={{ ...onGradient, padding: '0 12px', borderRadius: 16 }}>{title}</span>
      </h1>
      <div style={{ height: ICON_SIZE, display: 'grid', placeItems: 'center' }}>{icon}</div>
      <p style={{ ...TxtStyle.bodyWhite, fontSize: 18, margin: 0, maxWidth: 560, lineHeight: 1.6 }}>
        <span style={onGradient}>{text}</span>
      </p>
      {children}
      {control}
    </main>
  );
}

/** A step the user takes on another page: its intro, and the button that opens that page. */
function StepIntro({ step }: { step: 'vehicle' | 'settings' }) {
  const s = useS();
  const navigator = useNavigator();
  const intro =
    step === 'vehicle'
      ? {
          title: s.introPageVehicleTitle,
          icon: <VehicleIcon type={AppConfig.mainIcon} color={WHITE} size={ICON_SIZE} />,
          text: s.introPageVehicleText,
          button: s.introPageVehicleButton,
        }
      : {
          title: s.introPageSettingsTitle,
          icon: <AppIcon.settings sx={{ color: WHITE, fontSize: ICON_SIZE }} />,
          text: s.introPageSettingsText,
          button: s.introPageSettingsButton,
        };
  const control =
    step === 'settings' ? (
      <SuggestedSettingsCard />
    ) : (
      <div style={{ display: 'grid', gap: 16, justifyItems: 'center' }}>
        <OutlineButton onClick={() => navigator.push(step)}>{intro.button}</OutlineButton>
        <HistoryOffers />
      </div>
    );
  return <IntroPage title={intro.title} icon={intro.icon} text={intro.text} control={control} />;
}

/** The rows of the old file that cannot be read: each one's number and the reason. */
function SkippedRows({ texts }: { texts: LegacyImportTexts }) {
  const skipped = stores.sqliteStore.skipped;
  return (
    <section
      style={{
        ...TxtStyle.bodyWhite,
        ...onGradient,
        padding: 12,
        maxWidth: 560,
        textAlign: 'left',
      }}
    >
      <p style={{ margin: '16px 0 8px' }}>{texts.unreadable}</p>
      <ul
        data-testid="skipped-rows"
        style={{ margin: 0, paddingLeft: 20, maxHeight: 200, overflowY: 'auto' }}
      >
        {skipped.map((row) => (
          <li key={row.rowNumber}>
            {texts.row.replace('{row}', String(row.rowNumber))}: {row.reason}
          </li>
        ))}
      </ul>
    </section>
  );
}

function ImportControls({ children }: { children: ReactNode }) {
  return (
    <div style={{ display: 'grid', gap: 12, justifyItems: 'center', width: '100%' }}>
      {children}
    </div>
  );
}

/**
 * The import of the older edition's rows. A file whose rows all read starts at once; one with
 * rows that cannot be read lists them first and waits for the user. Beside a retry there is
 * always a way on without the import.
 */
const ImportPage = observer(function ImportPage() {
  const s = useS();
  const texts = useOwnTexts(SHELL_TEXTS);
  const importTexts = useOwnTexts(LEGACY_IMPORT_TEXTS);
  const { sqliteStore } = stores;
  const asksFirst = sqliteStore.skipped.length > 0;
  // A failed import keeps its rows, and the step would wait for ever: the user may start it again.
  const [attempt, setAttempt] = useState(asksFirst ? 0 : 1);
  const [failed, setFailed] = useState(false);
  // Once per showing (and per retry); the store itself ignores a second start while one runs.
  useEffect(() => {
    if (attempt === 0) return;
    let shown = true;
    sqliteStore.importData().catch((error: unknown) => {
      reportNonFatal(error, 'importing the legacy data');
      if (shown) setFailed(true);
    });
    return () => {
      shown = false;
    };
  }, [attempt, sqliteStore]);
  const start = () => {
    setFailed(false);
    setAttempt((n) => n + 1);
  };
  const skip = (
    <OutlineButton onClick={() => void sqliteStore.skipForNow()}>
      {importTexts.skipForNow}
    </OutlineButton>
  );
  const count = importTexts.readable({ count: sqliteStore.data.length });
  return (
    <IntroPage
      title={s.introPageImportTitle}
      icon={<AppIcon.import sx={{ color: WHITE, fontSize: ICON_SIZE }} />}
      text={failed ? texts.importFailed : attempt === 0 ? count : s.introPageImportText}
      control={
        failed ? (
          <ImportControls>
            <OutlineButton onClick={start}>{texts.retry}</OutlineButton>
            {skip}
          </ImportControls>
        ) : attempt === 0 ? (
          <ImportControls>
            <OutlineButton onClick={start}>
              {sqliteStore.data.length > 0 ? importTexts.importRows : importTexts.continue}
            </OutlineButton>
            {skip}
          </ImportControls>
        ) : (
          <CircularProgress sx={{ color: WHITE }} aria-label={s.introPageImportTitle} />
        )
      }
    >
      {asksFirst && <SkippedRows texts={importTexts} />}
    </IntroPage>
  );
});

/** The first-use steps: a vehicle, then the settings, then the import of older data. */
export const SetupPage = observer(function SetupPage() {
  const state = stores.appStateStore.setupState;
  return (
    <GradientPage>
      {state === SetupState.vehicle && <StepIntro step="vehicle" />}
      {state === SetupState.settings && <StepIntro step="settings" />}
      {state === SetupState.import && <ImportPage />}
    </GradientPage>
  );
});
