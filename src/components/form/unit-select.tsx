import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';

export interface UnitSelectProps<T extends string> {
  label: string;
  /** The units in the order listed, each shown by its stored name. */
  units: readonly T[];
  value: T;
  onChange: (unit: T) => void;
  /** The text of each unit, where it is not the stored name. */
  nameOf?: (unit: T) => string;
}

/** A drop-down of units; choosing one changes the unit only, never the number beside it. */
export function UnitSelect<T extends string>({
  label,
  units,
  value,
  onChange,
  nameOf = (unit) => unit,
}: UnitSelectProps<T>) {
  return (
    <TextField
      select
      variant="standard"
      fullWidth
      label={label}
      value={value}
      onChange={(event) => {
        const unit = units.find((u) => u === event.target.value);
        if (unit !== undefined) onChange(unit);
      }}
    >
      {units.map((unit) => (
        <MenuItem key={unit} value={unit}>
          {nameOf(unit)}
        </MenuItem>
      ))}
    </TextField>
  );
}
