import Fab from '@mui/material/Fab';
import { useEffect } from 'react';
import { AppIcon, type AppIconComponent } from '../../components/icons';
import { useBackCloses } from '../../components/use-back-closes';
import { ADD_BUTTON_SIZE } from '../../components/tab-frame';
import { useOwnTexts } from '../../l10n/own-texts';
import { MyTheme } from '../../my-theme';
import { MAIN_PAGE_TEXTS } from '../../l10n/texts/main-page-texts';
import { QUICK_ENTRY_TEXTS } from '../../l10n/texts/quick-entry-texts';
import { COST_TEXTS } from '../../l10n/texts/cost-texts';
import { ReportColor } from '../../components/report/report-colors';
import type { ChargeAction } from '../../components/charges/use-charge-action';

/** The colour of service actions. */
export const SERVICE_GREEN = '#55CB5B';
/** Opening and closing the menu. */
export const ADD_MENU_MS = 250;
/** The distance between the buttons of the column, centre to centre. */
export const ADD_ACTION_SPACING = 70;

const ACTION_SIZE = 48;

export interface AddButtonProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  onNewFueling: () => void;
  onNewService: () => void;
  /** Opens the camera for a quick entry. */
  onSnap?: () => void;
  onNewCost: () => void;
  /** A new charge, for a vehicle running on electricity or a gas bought by mass. */
  charge?: ChargeAction;
  /** Distance of the button from the bottom of the screen (above the navigation bar). */
  bottom: string;
}

interface ActionSpec {
  readonly label: string;
  readonly Icon: AppIconComponent;
  readonly background: string;
  readonly run: () => void;
}

const transition = `${ADD_MENU_MS}ms ease-in-out`;

function Action({ spec, position, open }: { spec: ActionSpec; position: number; open: boolean }) {
  const { label, Icon, background, run } = spec;
  return (
    <Fab
      aria-label={label}
      tabIndex={open ? 0 : -1}
      aria-hidden={!open}
      onClick={run}
      sx={{
        position: 'absolute',
        left: (ADD_BUTTON_SIZE - ACTION_SIZE) / 2,
        top: (ADD_BUTTON_SIZE - ACTION_SIZE) / 2,
        width: ACTION_SIZE,
        height: ACTION_SIZE,
        minHeight: ACTION_SIZE,
        backgroundColor: background,
        color: '#FFFFFF',
        '&:hover': { backgroundColor: background },
        transform: open
          ? `translateY(${-ADD_ACTION_SPACING * position}px) scale(1)`
          : 'translateY(0) scale(0.4)',
        opacity: open ? 1 : 0,
        // Hidden once closed, so that a closed menu neither takes taps nor focus.
        visibility: open ? 'visible' : 'hidden',
        transition: `transform ${transition}, opacity ${transition}, visibility 0s linear ${open ? '0s' : `${ADD_MENU_MS}ms`}`,
      }}
    >
      <Icon />
    </Fab>
  );
}

/**
 * The log tab's add button: it opens into a column of actions, a new fueling nearest to it,
 * a new service and a new cost above. Each action closes the menu before it runs, so the menu is closed
 * when the user comes back.
 */
export function AddButton({
  open,
  onOpenChange,
  onNewFueling,
  onNewService,
  onSnap,
  onNewCost,
  charge,
  bottom,
}: AddButtonProps) {
  const texts = useOwnTexts(MAIN_PAGE_TEXTS);
  const quickTexts = useOwnTexts(QUICK_ENTRY_TEXTS);
  const costTexts = useOwnTexts(COST_TEXTS);
  useEffect(() => {
    if (!open) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onOpenChange(false);
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [open, onOpenChange]);

  // The system back closes an open menu; an action opens its form once the menu's step is gone.
  const dismiss = useBackCloses(open, () => onOpenChange(false));
  const closeThen = (run: () => void) => () => dismiss(run);
  const actions: ActionSpec[] = [
    {
      label: texts.newFueling,
      Icon: AppIcon.fuelPump,
      background: MyTheme.primary,
      run: closeThen(onNewFueling),
    },
    {
      label: texts.newService,
      Icon: AppIcon.wrench,
      background: SERVICE_GREEN,
      run: closeThen(onNewService),
    },
    {
      label: costTexts.add,
      Icon: AppIcon.cost,
      background: ReportColor.cost,
      run: closeThen(onNewCost),
    },
    ...(charge
      ? [
          {
            label: charge.label,
            Icon: AppIcon.charge,
            background: ReportColor.charge,
            run: closeThen(charge.run),
          },
        ]
      : []),
    ...(onSnap
      ? [
          {
            label: quickTexts.snap,
            Icon: AppIcon.camera,
            background: MyTheme.closeFill,
            // The camera opens from the tap itself: the browser opens it only for one.
            run: () => {
              onSnap();
              dismiss();
            },
          },
        ]
      : []),
  ];
  const Glyph = open ? AppIcon.close : AppIcon.plus;

  return (
    <>
      {open && (
        // A tap anywhere else closes the menu.
        <div
          data-testid="add-menu-backdrop"
          onClick={() => onOpenChange(false)}
          style={{ position: 'fixed', inset: 0, zIndex: 11 }}
        />
      )}
      <div
        style={{
          position: 'fixed',
          right: 'calc(16px + env(safe-area-inset-right))',
          bottom,
          width: ADD_BUTTON_SIZE,
          height: ADD_BUTTON_SIZE,
          zIndex: 12,
        }}
      >
        {actions.map((spec, index) => (
          <Action key={spec.label} spec={spec} position={index + 1} open={open} />
        ))}
        <Fab
          aria-label={open ? texts.close : texts.add}
          aria-expanded={open}
          onClick={() => onOpenChange(!open)}
          sx={{
            position: 'absolute',
            inset: 0,
            width: ADD_BUTTON_SIZE,
            height: ADD_BUTTON_SIZE,
            borderRadius: open ? '50%' : '20px',
            backgroundColor: open ? MyTheme.closeFill : MyTheme.primary,
            '&:hover': { backgroundColor: open ? MyTheme.closeFill : MyTheme.primary },
            transition: `border-radius ${transition}, background-color ${transition}`,
          }}
        >
          <Glyph
            sx={{
              fontSize: open ? 28 : 42,
              transform: open ? 'rotate(90deg)' : 'rotate(0deg)',
              transition: `transform ${transition}`,
            }}
          />
        </Fab>
      </div>
    </>
  );
}
