import ButtonBase from '@mui/material/ButtonBase';
import { observer } from 'mobx-react-lite';
import { AppIcon, type AppIconComponent } from '../../components/icons';
import { useOwnTexts } from '../../l10n/own-texts';
import { useS } from '../../l10n/s';
import { MyTheme } from '../../my-theme';
import { MAIN_PAGE_TEXTS, tabName } from '../../l10n/texts/main-page-texts';
import { MainPageTab, navigationStore } from '../../stores/navigation-store';

/** The bar's own height; the safe area at the bottom of the screen comes on top of it. */
export const NAVIGATION_BAR_HEIGHT = 64;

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
}

const NavigationTab = observer(function NavigationTab({ tab, Icon, label }: NavigationTabProps) {
  const selected = navigationStore.tab === tab;
  const color = selected ? MyTheme.primary : MyTheme.grey;
  return (
    <ButtonBase
      role="tab"
      aria-selected={selected}
      aria-label={label}
      onClick={() => {
        if (!selected) navigationStore.setTab(tab);
      }}
      sx={{
        height: '100%',
        px: '16px',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        borderRadius: '12px',
      }}
    >
      <Icon sx={{ color, fontSize: 24 }} />
      <AppIcon.dot
        data-testid={`tab-dot-${tab}`}
        sx={{
          color,
          fontSize: 12,
          marginTop: '4px',
          opacity: selected ? 1 : 0,
          transition: 'opacity 100ms linear',
        }}
      />
    </ButtonBase>
  );
});

/** The white bottom bar of the main page with its four tabs. */
export function AppNavigationBar() {
  const s = useS();
  const texts = useOwnTexts(MAIN_PAGE_TEXTS);
  return (
    <nav
      style={{
        position: 'fixed',
        left: 0,
        right: 0,
        bottom: 0,
        zIndex: 10,
        background: '#FFFFFF',
        paddingBottom: 'env(safe-area-inset-bottom)',
        paddingLeft: 'env(safe-area-inset-left)',
        paddingRight: 'env(safe-area-inset-right)',
      }}
    >
      <div
        role="tablist"
        style={{
          height: NAVIGATION_BAR_HEIGHT,
          display: 'flex',
          justifyContent: 'space-around',
          alignItems: 'stretch',
        }}
      >
        {MainPageTab.values.map((tab) => (
          <NavigationTab key={tab} tab={tab} Icon={TAB_ICONS[tab]} label={tabName(tab, s, texts)} />
        ))}
      </div>
    </nav>
  );
}
