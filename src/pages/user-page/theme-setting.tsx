/*
 * Renders a titled group of exclusive toggle buttons, one per theme choice, bound to the theme
 * store. A tap goes through the group's change handler into the store, and as the component is an
 * observer, the new choice comes back from there as the selected value. No copy of the choice is
 * held here.
 */
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { useThemeStore } from '../../color-scheme';
import { useOwnTexts } from '../../l10n/own-texts';
import { THEME_TEXTS } from '../../l10n/texts/theme-texts';
import { MyTheme, TxtStyle } from '../../my-theme';
import { ThemeChoice } from '../../stores/theme-store';

/** The theme choice of this device: the system's colours, light or dark. */
export const ThemeSetting = observer(function ThemeSetting() {
  const texts = useOwnTexts(THEME_TEXTS);
  const themeStore = useThemeStore();
  // The group takes its accessible name from the title's element through this id.
  const titleId = useId();
  // Without a theme store there is no choice to show or set. The check follows the hooks, which
  // must run in the same order on every render.
  if (!themeStore) return null;
  return (
    <div style={{ padding: '8px 0', display: 'flex', flexDirection: 'column', gap: 8 }}>
      <span id={titleId} style={TxtStyle.bodyTitle}>
        {texts.title}
      </span>
      <ToggleButtonGroup
        exclusive
        fullWidth
        aria-labelledby={titleId}
        value={themeStore.choice}
        onChange={(_, choice: ThemeChoice | null) => {
          // Choosing the selected one again gives null: the choice stays.
          if (choice !== null) themeStore.setChoice(choice);
        }}
      >
        {ThemeChoice.values.map((choice) => (
          <ToggleButton
            key={choice}
            value={choice}
            sx={{
              minHeight: 44,
              textTransform: 'none',
              fontSize: 16,
              color: MyTheme.ink,
              '&.Mui-selected, &.Mui-selected:hover': {
                color: MyTheme.ink,
                backgroundColor: 'rgba(255, 92, 1, 0.24)',
              },
            }}
          >
            {texts.choices[choice]}
          </ToggleButton>
        ))}
      </ToggleButtonGroup>
    </div>
  );
});
