/*
 * Draws a labelled check box whose state the parent owns: a tap reports the wanted value through
 * onChange, and the tick moves only once the parent passes that value back as checked.
 */
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import { TxtStyle } from '../../my-theme';
import { NEXT_FOCUS } from './focus-next';

export interface FlagBoxProps {
  label: string;
  checked: boolean;
  /**
   * Gets the state after the tap, not the event.
   */
  onChange: (checked: boolean) => void;
}

/** A check box before its label; a tap on either toggles it. */
export function FlagBox({ label, checked, onChange }: FlagBoxProps) {
  return (
    <FormControlLabel
      sx={{ m: 0, minWidth: 0, minHeight: 44 }}
      slotProps={{ typography: { style: TxtStyle.body } }}
      label={label}
      control={
        <Checkbox
          checked={checked}
          onChange={(event) => onChange(event.target.checked)}
          slotProps={{ input: NEXT_FOCUS }}
        />
      }
    />
  );
}
