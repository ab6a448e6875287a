/*
 * A tap makes the given vehicle active in the shared store and only then pushes the reminders
 * route, which is passed no vehicle id.
 */
import Button from '@mui/material/Button';
import { AppIcon } from '../icons';
import { useOwnTexts } from '../../l10n/own-texts';
import { REMINDER_TEXTS } from '../../l10n/texts/reminder-texts';
import { useNavigator } from '../../navigation';
import { stores } from '../../stores/registry';

/** Opens the reminders of a stored vehicle; the vehicle becomes the active one, as picking it would. */
export function VehicleRemindersButton({ vehicleId }: { vehicleId: string }) {
  const texts = useOwnTexts(REMINDER_TEXTS);
  const navigator = useNavigator();
  return (
    <Button
      variant="outlined"
      startIcon={<AppIcon.reminder />}
      onClick={() => {
        // Looked up at the tap, not while drawing: if the store no longer holds the id, nothing is
        // activated and the screen stays.
        const vehicle = stores.vehiclesStore.vehicles.find((v) => v.id === vehicleId);
        if (!vehicle) return;
        stores.vehiclesStore.setActive(vehicle);
        navigator.push('reminders');
      }}
      sx={{ justifySelf: 'start', minHeight: 44 }}
    >
      {texts.pageTitle}
    </Button>
  );
}
