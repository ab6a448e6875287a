/*
 * Draws a right-aligned, wrap-free row of icon buttons that start a new entry. Cost, service and
 * fueling push their route on the navigator, the camera button calls the handler that useSnap
 * supplies, and the charge button runs the action from useChargeAction when there is one. They
 * share one private button component, which keeps size, shadow and hover the same while colour,
 * icon, label and handler vary.
 */
import IconButton from '@mui/material/IconButton';
import { observer } from 'mobx-react-lite';
import { BaseMargin } from '../../components/base-margin';
import { AppIcon, type AppIconComponent } from '../../components/icons';
import { useS } from '../../l10n/s';
import { useOwnTexts } from '../../l10n/own-texts';
import { QUICK_ENTRY_TEXTS } from '../../l10n/texts/quick-entry-texts';
import { useSnap } from '../../components/quick-entry/use-snap';
import { COST_TEXTS } from '../../l10n/texts/cost-texts';
import { MyTheme } from '../../my-theme';
import { useNavigator } from '../../navigation';
import { ReportColor, withOpacity } from '../../components/report/report-colors';
import { useChargeAction } from '../../components/charges/use-charge-action';

function AddButton({
  color,
  Icon,
  label,
  onClick,
}: {
  /**
   * Used three times: as the fill, at half opacity for the shadow, and again as the hover fill.
   */
  color: string;
  Icon: AppIconComponent;
  /**
   * The button shows an icon and no text, so this is the name a screen reader announces.
   */
  label: string;
  onClick: () => void;
}) {
  // The hover rule repeats the fill because Material UI's icon button otherwise swaps in its own
  // hover background. The shadows come as a list and are joined with commas, as CSS expects of
  // several shadows.
  return (
    <IconButton
      aria-label={label}
      onClick={onClick}
      sx={{
        minWidth: 48,
        minHeight: 48,
        borderRadius: '14px',
        backgroundColor: color,
        color: '#FFFFFF',
        boxShadow: MyTheme.getShadows(withOpacity(color, 0.5)).join(', '),
        '&:hover': { backgroundColor: color },
      }}
    >
      <Icon sx={{ fontSize: 26 }} />
    </IconButton>
  );
}

/** The buttons that open the camera for a quick entry and the forms for a new cost, service and fueling. */
export const AddButtons = observer(function AddButtons() {
  const s = useS();
  const navigator = useNavigator();
  const costTexts = useOwnTexts(COST_TEXTS);
  const quickTexts = useOwnTexts(QUICK_ENTRY_TEXTS);
  // Supplies both an element, rendered at the head of the row, and the handler of the camera
  // button; keep the two together when moving either.
  const snap = useSnap();
  // May be empty, and then the charge button is left out. The hook itself runs unconditionally;
  // the condition belongs on its result.
  const charge = useChargeAction();
  return (
    <BaseMargin style={{ display: 'flex', justifyContent: 'flex-end', gap: 12 }}>
      {snap.input}
      <AddButton
        color={MyTheme.closeFill}
        Icon={AppIcon.camera}
        label={quickTexts.snap}
        onClick={snap.open}
      />
      <AddButton
        color={ReportColor.cost}
        Icon={AppIcon.cost}
        label={costTexts.add}
        onClick={() => navigator.push('cost')}
      />
      {charge && (
        <AddButton
          color={ReportColor.charge}
          Icon={AppIcon.charge}
          label={charge.label}
          onClick={charge.run}
        />
      )}
      <AddButton
        color={ReportColor.service}
        Icon={AppIcon.wrench}
        label={s.servicePageHeader}
        onClick={() => navigator.push('service')}
      />
      <AddButton
        color={ReportColor.fuel}
        Icon={AppIcon.fuelPump}
        label={s.fuelingPageHeader}
        onClick={() => navigator.push('fueling')}
      />
    </BaseMargin>
  );
});
