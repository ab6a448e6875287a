import Button from '@mui/material/Button';
import { observer } from 'mobx-react-lite';
import { useOwnTexts } from '../../l10n/own-texts';
import { EMPTY_LOG_TEXTS } from '../../l10n/texts/empty-log-texts';
import { TxtStyle } from '../../my-theme';
import { useNavigator } from '../../navigation';
import { AppCard } from '../app-card';
import { logReadEmpty } from './after-log-read';
import { BaseMargin } from '../base-margin';
import { AppIcon } from '../icons';
import { chargedEnergy } from '../../services/model/vehicle-energies';
import { stores } from '../../stores/registry';

/** The screens that show the empty log's line. */
export type EmptyScreen = 'summary' | 'log' | 'statistics';

/**
 * Once the active vehicle's log has been read and holds no entry: a friendly line and the actions
 * that fill the screen it stands on.
 */
export const EmptyLog = observer(function EmptyLog({ screen }: { screen: EmptyScreen }) {
  const texts = useOwnTexts(EMPTY_LOG_TEXTS);
  const navigator = useNavigator();
  // A log that could not be read is not an empty one: its failure says so instead.
  if (!logReadEmpty()) return null;
  // The charges are entries too: with any, the log is not empty; a vehicle that takes charges
  // waits for them, so that the line never stands for a moment above a log of charges.
  const { chargesStore, vehiclesStore, settingsStore } = stores;
  if (chargesStore.charges.length > 0) return null;
  if (!chargesStore.loaded && chargedEnergy(vehiclesStore.active, settingsStore)) return null;
  return (
    <BaseMargin>
      <AppCard
        padding={16}
        data-testid="empty-log"
        style={{ display: 'flex', flexDirection: 'column', gap: 12 }}
      >
        <p style={{ ...TxtStyle.body, margin: 0 }}>{texts[screen]}</p>
        <div style={{ display: 'flex', gap: 12, flexWrap: 'wrap' }}>
          <Button
            variant="contained"
            startIcon={<AppIcon.fuelPump />}
            onClick={() => navigator.push('fueling')}
            sx={{ width: 'auto', minHeight: 44, fontSize: 16 }}
          >
            {texts.addFueling}
          </Button>
          <Button
            variant="outlined"
            startIcon={<AppIcon.wrench />}
            onClick={() => navigator.push('service')}
            sx={{ minHeight: 44, fontSize: 16 }}
          >
            {texts.addService}
          </Button>
        </div>
      </AppCard>
    </BaseMargin>
  );
});
