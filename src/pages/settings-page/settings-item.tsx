import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { AppIconComponent } from '../../components/icons';
import { InkContainer } from '../../components/ink-container';
import { useS } from '../../l10n/s';
import { MyTheme, TxtStyle } from '../../my-theme';
import type { SettingOption } from '../../services/model/settings-options';
import { stores } from '../../stores/registry';
import { OptionDialog, type OptionSearch } from './option-dialog';
import { optionLabel, type Option } from './setting-choices';

export interface SettingItemProps {
  icon: AppIconComponent;
  title: string;
  options: readonly Option[];
  setting: SettingOption;
  /** A search field over the options (the long currency list). */
  search?: OptionSearch;
  /** Marked as missing: SAVE was tapped while it had no value. */
  missing?: boolean;
}

/**
 * One setting: its icon, title and the working copy's value; a tap opens its options. The icon
 * is black once the working copy holds a value, light grey before.
 */
export const SettingItem = observer(function SettingItem({
  icon: Icon,
  title,
  options,
  setting,
  search,
  missing,
}: SettingItemProps) {
  const s = useS();
  const [open, setOpen] = useState(false);
  const settings = stores.settingsStore;
  const value = settings.tmpSettings.get(setting);
  const held = settings.tmpSettings.has(setting);
  return (
    <>
      <InkContainer onTap={() => setOpen(true)} style={{ borderRadius: 12 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 16, padding: '12px 8px' }}>
          <Icon
            data-testid={`setting-icon-${setting}`}
            sx={{ color: held ? MyTheme.ink : MyTheme.greyLight, flex: 'none' }}
          />
          <div style={{ minWidth: 0 }}>
            <div style={TxtStyle.bodyBold}>{title}</div>
            <div
              style={{
                ...TxtStyle.bodySmall,
                color: missing && !held ? MyTheme.primaryText : MyTheme.grey,
              }}
            >
              {optionLabel(options, value) ?? s.settingsPageValueNotSet}
            </div>
          </div>
        </div>
      </InkContainer>
      <OptionDialog
        open={open}
        title={title}
        options={options}
        value={value}
        onChoose={(option) => settings.setSetting(setting, option.value)}
        onClose={() => setOpen(false)}
        search={search}
      />
    </>
  );
});
