import Button from '@mui/material/Button';
import { observer } from 'mobx-react-lite';
import { useDeferredValue, useLayoutEffect, useState, type ComponentType } from 'react';
import { LightPage } from '../../components/light-page';
import { useBackCloses } from '../../components/use-back-closes';
import { useNavigator } from '../../navigation';
import { AppState } from '../../stores/app-state-store';
import { stores } from '../../stores/registry';
import { ADD_BUTTON_LIFT, NAVIGATION_BAR_HEIGHT } from '../../components/tab-frame';
import { useSnap } from '../../components/quick-entry/use-snap';
import { useChargeAction } from '../../components/charges/use-charge-action';
import { AddButton } from './add-button';
import { useEarlyPaint } from './use-early-paint';
import { RAIL_WIDTH, useWideLayout } from '../../components/wide-layout';
import { AppNavigationBar } from './app-navigation-bar';
import { MessagePage, ProgressPage } from '../../components/message-page';
import { MainPageTab, navigationStore } from '../../stores/navigation-store';
import { useOwnTexts } from '../../l10n/own-texts';
import { SHELL_TEXTS } from '../../l10n/texts/shell-texts';
import { useS } from '../../l10n/s';
import { STORAGE_FAILURE_TEXTS } from '../../l10n/texts/storage-failure-texts';
import { storageFailure } from '../../services/storage-failure';
import { useLogOut } from '../../components/use-log-out';
import { drawingCommitted, drawingStarted } from '../../services/drawings-under-way';

/** The screens the main page shows: each tab's page, and the setup steps of a new account. */
export interface MainPageScreens {
  readonly tabs: Readonly<Record<MainPageTab, ComponentType>>;
  readonly setup: ComponentType;
}

/** Below the bar and the bottom safe area: where the add button sits. */
const ADD_BUTTON_BOTTOM = `calc(${NAVIGATION_BAR_HEIGHT + ADD_BUTTON_LIFT}px + env(safe-area-inset-bottom))`;
/** Without a bar below: the add button above the bottom safe area. */
const WIDE_ADD_BUTTON_BOTTOM = `calc(${ADD_BUTTON_LIFT}px + env(safe-area-inset-bottom))`;

function _shouldShowFab(tab: MainPageTab, wide: boolean): boolean {
  return tab === MainPageTab.fuel || (wide && tab === MainPageTab.summary);
}

/** On a wide screen the summary and the log are one view, side by side. */
function SideBySide({ tabs }: Pick<MainPageScreens, 'tabs'>) {
  const { summary: Summary, fuel: Log } = tabs;
  return (
    <div
      data-testid="summary-beside-log"
      style={{
        display: 'flex',
        gap: 24,
        width: '100%',
        height: '100%',
        padding: '0 24px',
        boxSizing: 'border-box',
      }}
    >
      <div style={{ flex: '1 1 0', minWidth: 0, height: '100%', overflowY: 'auto' }}>
        <Summary />
      </div>
      <div
        style={{
          flex: '1 1 0',
          minWidth: 0,
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <Log />
      </div>
    </div>
  );
}

const TabView = observer(function TabView({ tabs }: Pick<MainPageScreens, 'tabs'>) {
  const navigator = useNavigator();
  const [addMenuOpen, setAddMenuOpen] = useState(false);
  const snap = useSnap();
  const charge = useChargeAction();
  // Deferred, as the app state below: the bar shows the tap at once, and the tab's page (a log of
  // thousands of entries) is drawn in slices after it rather than in one task with the tap.
  const chosen = navigationStore.tab;
  const tab = useDeferredValue(chosen);
  const wide = useWideLayout();
  const besideLog = wide && (tab === MainPageTab.summary || tab === MainPageTab.fuel);
  const Page = tabs[tab];
  useEarlyPaint(tab);
  // The page of a tab just chosen is drawn in slices; the log arriving meanwhile would have the
  // page being left drawn with it first.
  useLayoutEffect(() => {
    if (chosen === tab) drawingCommitted('tab');
    else drawingStarted('tab');
  }, [chosen, tab]);
  // On another tab, the system back first returns to the summary, then leaves.
  useBackCloses(
    tab !== MainPageTab.summary,
    () => navigationStore.setTab(MainPageTab.summary),
    'tab',
  );
  return (
    <LightPage>
      {/*
        The body has the height of the screen less the bar and the insets, and scrolls by itself:
        a tab page may fill it (height 100%) with a scrolling list of its own.
      */}
      <div
        data-testid="tab-body"
        // The tab drawn, which trails the tab chosen by a frame or more: tests wait for it.
        data-tab={tab}
        style={{
          boxSizing: 'border-box',
          height: wide
            ? '100dvh'
            : `calc(100dvh - ${NAVIGATION_BAR_HEIGHT}px - env(safe-area-inset-bottom))`,
          paddingTop: 'env(safe-area-inset-top)',
          paddingLeft: wide
            ? `calc(${RAIL_WIDTH}px + env(safe-area-inset-left))`
            : 'env(safe-area-inset-left)',
          paddingRight: 'env(safe-area-inset-right)',
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <div style={{ width: '100%', flex: '1 0 auto', display: 'flex', flexDirection: 'column' }}>
          {besideLog ? <SideBySide tabs={tabs} /> : <Page />}
        </div>
      </div>
      <AppNavigationBar />
      {_shouldShowFab(tab, wide) && (
        <AddButton
          open={addMenuOpen}
          onOpenChange={setAddMenuOpen}
          onNewFueling={() => navigator.push('fueling')}
          onNewService={() => navigator.push('service')}
          onSnap={snap.open}
          onNewCost={() => navigator.push('cost')}
          charge={charge}
          bottom={wide ? WIDE_ADD_BUTTON_BOTTOM : ADD_BUTTON_BOTTOM}
        />
      )}
      {_shouldShowFab(tab, wide) && snap.input}
    </LightPage>
  );
});

/**
 * The start-up loading stopped at a failure of the database itself (a document that cannot be
 * read never gets here): what failed, in words, the retry, and the ways that need no data.
 */
const LoadFailure = observer(function LoadFailure() {
  const s = useS();
  const texts = useOwnTexts(SHELL_TEXTS);
  const reasons = useOwnTexts(STORAGE_FAILURE_TEXTS);
  const navigator = useNavigator();
  const logOut = useLogOut();
  const { appStateStore } = stores;
  const error = appStateStore.loadError;
  return (
    <MessagePage
      title={texts.loadFailed}
      hint={reasons[storageFailure(error)]}
      detail={error instanceof Error ? error.message : undefined}
      action={texts.retry}
      onAction={() => void appStateStore.retryLoading()}
      more={
        <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap', justifyContent: 'center' }}>
          <Button
            variant="outlined"
            onClick={() => navigator.push('settings')}
            sx={{ width: 'auto' }}
          >
            {s.userPageUnitsSettings}
          </Button>
          <Button variant="outlined" onClick={() => void logOut()} sx={{ width: 'auto' }}>
            {s.userPageLogout}
          </Button>
        </div>
      }
    />
  );
});

/** The page of route "main": the loading, its failure, the setup steps or the four tabs. */
export const MainPage = observer(function MainPage({ tabs, setup: Setup }: MainPageScreens) {
  const appStateStore = stores.appStateStore;
  // Deferred, so that drawing the tabs of a long log runs in slices that leave the browser
  // free to paint and respond, instead of in one task.
  const appState = useDeferredValue(appStateStore.appState);
  switch (appState) {
    case AppState.loading:
      return <ProgressPage />;
    case AppState.failed:
      return <LoadFailure />;
    case AppState.setup:
      return <Setup />;
    case AppState.app:
      return <TabView tabs={tabs} />;
  }
});
