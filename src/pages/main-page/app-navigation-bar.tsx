/*
 * Draws the main page's tab switcher, as a bottom bar or as a left rail depending on the width of
 * the screen. The outer component picks the layout and hands each tab its icon, its name and its
 * place. A tap writes the chosen tab to the navigation store, and the tabs, which observe that
 * store, redraw their own highlight. The outer component is no observer and holds no selection, so
 * the store stays the single source of which tab is chosen.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { observer } from 'mobx-react-lite';
import { AppIcon, type AppIconComponent } from '../../components/icons';
import { NAVIGATION_BAR_HEIGHT } from '../../components/tab-frame';
import { RAIL_WIDTH, useWideLayout } from '../../components/wide-layout';
import { useOwnTexts } from '../../l10n/own-texts';
import { useS } from '../../l10n/s';
import { withOpacity } from '../../components/report/report-colors';
import { MyTheme, TxtStyle } from '../../my-theme';
import { MAIN_PAGE_TEXTS, tabName } from '../../l10n/texts/main-page-texts';
import { MainPageTab, navigationStore } from '../../stores/navigation-store';
import { MAIN_TAB_ATTRIBUTE } from '../../pwa/early-paint-capture';

/**
 * Being a full record over the tab type, this fails to compile when a tab is added without an
 * icon. The order of the tabs comes from MainPageTab.values, not from here.
 */
const TAB_ICONS: Readonly<Record<MainPageTab, AppIconComponent>> = {
  summary: AppIcon.summary,
  fuel: AppIcon.log,
  statistics: AppIcon.statistics,
  user: AppIcon.user,
};

interface NavigationTabProps {
  readonly tab: MainPageTab;
  readonly Icon: AppIconComponent;
  readonly label: string;
  /** One of the rail's tabs, stacked, rather than the bar's, side by side. */
  readonly onRail: boolean;
}

/** The pill behind the selected tab's icon, as Material 3 marks it. */
const INDICATOR = { width: 56, height: 32 };

/**
 * The observer wrapper is what moves the highlight: the parent passes no selected flag and does
 * not observe the store, so without it a tab would keep its old look after a tap elsewhere.
 */
const NavigationTab = observer(function NavigationTab({
  tab,
  Icon,
  label,
  onRail,
}: NavigationTabProps) {
  const selected = navigationStore.tab === tab;
  // The button carries the name in its aria-label and the visible text is aria-hidden, so a screen
  // reader says it once. In the bar the tabs share the width equally, and a minimum width of 0
  // lets a long name shrink to an ellipsis instead of pushing its neighbours; on the rail each tab
  // is a fixed 72 px high. The pill's corner radius is half its height, 32 / 2 = 16, which gives
  // it fully round ends.
  return (
    <ButtonBase
      role="tab"
      aria-selected={selected}
      aria-label={label}
      {...{ [MAIN_TAB_ATTRIBUTE]: tab }}
      onClick={() => {
        // A tap on the tab already chosen leaves the store untouched.
        if (!selected) navigationStore.setTab(tab);
      }}
      sx={{
        flex: onRail ? '0 0 auto' : '1 1 0',
        minWidth: 0,
        height: onRail ? 72 : '100%',
        px: '4px',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        gap: '4px',
        borderRadius: '12px',
      }}
    >
      <span
        data-testid={`tab-indicator-${tab}`}
        style={{
          ...INDICATOR,
          borderRadius: INDICATOR.height / 2,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: selected ? withOpacity(MyTheme.primary, 0.2) : 'transparent',
          transition: 'background-color 100ms linear',
        }}
      >
        <Icon sx={{ color: selected ? MyTheme.primaryText : MyTheme.grey, fontSize: 24 }} />
      </span>
      <span
        aria-hidden
        style={{
          ...TxtStyle.bodySmall,
          fontSize: 12,
          lineHeight: '16px',
          fontWeight: selected ? 700 : 500,
          color: selected ? MyTheme.ink : MyTheme.forthColor,
          maxWidth: '100%',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {label}
      </span>
    </ButtonBase>
  );
});

/**
 * The bottom bar of the main page: its four tabs, each with its icon and name. On a wide screen
 * the same tabs stand in a rail down the left edge.
 */
export function AppNavigationBar() {
  const s = useS();
  const texts = useOwnTexts(MAIN_PAGE_TEXTS);
  const wide = useWideLayout();
  // NAVIGATION_BAR_HEIGHT applies to the inner tab list, while the bottom safe area is padding
  // outside it; the main page subtracts both from its body's height, so the two must change
  // together. The z-index of 10 lies below the add menu's backdrop at 11, so with that menu open a
  // tap here closes the menu rather than switching tabs.
  return (
    <nav
      data-testid={wide ? 'navigation-rail' : 'navigation-bar'}
      style={
        wide
          ? {
              position: 'fixed',
              left: 0,
              top: 0,
              bottom: 0,
              width: RAIL_WIDTH,
              zIndex: 10,
              background: MyTheme.surface,
              paddingTop: 'calc(24px + env(safe-area-inset-top))',
              paddingLeft: 'env(safe-area-inset-left)',
            }
          : {
              position: 'fixed',
              left: 0,
              right: 0,
              bottom: 0,
              zIndex: 10,
              background: MyTheme.surface,
              paddingBottom: 'env(safe-area-inset-bottom)',
              paddingLeft: 'env(safe-area-inset-left)',
              paddingRight: 'env(safe-area-inset-right)',
            }
      }
    >
      <div
        role="tablist"
        aria-orientation={wide ? 'vertical' : 'horizontal'}
        style={
          wide
            ? { display: 'flex', flexDirection: 'column', gap: 12, alignItems: 'stretch' }
            : {
                height: NAVIGATION_BAR_HEIGHT,
                display: 'flex',
                justifyContent: 'space-around',
                alignItems: 'stretch',
              }
        }
      >
        {MainPageTab.values.map((tab) => (
          <NavigationTab
            key={tab}
            tab={tab}
            Icon={TAB_ICONS[tab]}
            label={tabName(tab, s, texts)}
            onRail={wide}
          />
        ))}
      </div>
    </nav>
  );
}
